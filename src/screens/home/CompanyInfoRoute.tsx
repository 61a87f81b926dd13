// The company popup as a route of its own: nothing opens it, and closing it goes back.
import React from 'react';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { CompanyInfo, type Company } from './parts/CompanyInfo';

export default function CompanyInfoRoute({ navigation, route }: ScreenProps) {
  const company = ((route.params ?? {}) as { company?: Company }).company;
  return <CompanyInfo company={company} onClose={() => navigation.goBack()} />;
}
