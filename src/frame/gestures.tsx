// Browser build: the stack needs no gesture root.
import React from 'react';

export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
