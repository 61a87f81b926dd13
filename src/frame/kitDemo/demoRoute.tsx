// Browser build: the page address "…/#KitDemo" shows the kit demo in place of the navigator,
// inside the same store and overlays. Phones never show it (demoRoute.native.tsx).
import React from 'react';
import { KitDemo } from './KitDemo';

export const KIT_DEMO_HASH = '#KitDemo';

export function isKitDemoAddress(hash: unknown = (globalThis as { location?: { hash?: unknown } }).location?.hash): boolean {
  return hash === KIT_DEMO_HASH;
}

/** The demo when the page asks for it, else nothing. */
export function demoRoute(): React.ReactElement | null {
  return isKitDemoAddress() ? <KitDemo /> : null;
}
