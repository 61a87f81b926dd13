// Phones have no demo route.
import type React from 'react';

export const KIT_DEMO_HASH = '#KitDemo';

/**
 * Ignores both arguments and stores nothing, because demoRoute here returns null whatever was
 * installed.
 */
export function installDemoPage(_hash: string, _page: React.ComponentType): void {}

export function isKitDemoAddress(): boolean {
  return false;
}

export function demoRoute(): React.ReactElement | null {
  return null;
}
