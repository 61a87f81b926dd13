// Browser build: the page address "…/#KitDemo" shows the kit demo in place of the navigator,
// inside the same store and overlays; "…/#MainTabs" shows the signed-in tabs alone, so the
// tab bar and the view-more menu can be tried without an account. Phones never show either
// (demoRoute.native.tsx).
import React from 'react';
import { MainTabs } from '@/frame/navigation/MainTabs';
import { KitDemo } from './KitDemo';

export const KIT_DEMO_HASH = '#KitDemo';
export const MAIN_TABS_HASH = '#MainTabs';

const pageHash = () => (globalThis as { location?: { hash?: unknown } }).location?.hash;

export function isKitDemoAddress(hash: unknown = pageHash()): boolean {
  return hash === KIT_DEMO_HASH;
}

/** The demo the page asks for, else nothing. */
export function demoRoute(): React.ReactElement | null {
  const hash = pageHash();
  if (isKitDemoAddress(hash)) return <KitDemo />;
  return hash === MAIN_TABS_HASH ? <MainTabs /> : null;
}
