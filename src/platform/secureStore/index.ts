// Browser build: secrets live in the tab's sessionStorage (the simulator where the page
// may not use it).
import { createSerialStore } from './serialQueue';
import { createSessionStorageStore } from './sessionStorageStore';
import { SecureStoreSim } from './sim';
import type { SecureStorePort } from './types';

function sessionStore(): SecureStorePort {
  try {
    if (typeof sessionStorage !== 'undefined') return createSessionStorageStore(sessionStorage);
  } catch {
    // A page that may not use storage throws on access.
  }
  return new SecureStoreSim();
}

let backend: SecureStorePort = sessionStore();

/** Every call of the app goes through this one queue. */
export const secureStore: SecureStorePort = createSerialStore(() => backend);

/** Puts another store behind the queue (tests install the simulator). */
export function installSecureStore(next: SecureStorePort): void {
  backend = next;
}

export type { SecureStorePort } from './types';
