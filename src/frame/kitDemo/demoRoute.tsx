// Browser build: the page address "…/#KitDemo" shows the kit demo in place of the navigator,
// inside the same store and overlays; the layers above the frame may add demo pages of their
// own under other addresses (the signed-in tabs are tried by signing in as the demo member).
// Phones never show them (demoRoute.native.tsx). The pages are part of the late code
// (navigation/lateCode), fetched while the start-up runs.
import React from 'react';
import { lateComponent } from '@/frame/navigation/lateCode';
import { AfterServices } from './AfterServices';

export const KIT_DEMO_HASH = '#KitDemo';

const pages = new Map<string, React.ComponentType>([[KIT_DEMO_HASH, lateComponent((code) => code.pages[KIT_DEMO_HASH], 'KitDemo')]]);

/** Adds a demo page shown at the page address ending in `hash`. */
export function installDemoPage(hash: string, page: React.ComponentType): void {
  pages.set(hash, page);
}

const currentHash = (): unknown => (globalThis as { location?: { hash?: unknown } }).location?.hash;

export function isKitDemoAddress(hash: unknown = currentHash()): boolean {
  return hash === KIT_DEMO_HASH;
}

/** The demo page the address asks for, else nothing. */
export function demoRoute(): React.ReactElement | null {
  const hash = currentHash();
  const Page = typeof hash === 'string' ? pages.get(hash) : undefined;
  return Page ? (
    <AfterServices>
      <Page />
    </AfterServices>
  ) : null;
}
