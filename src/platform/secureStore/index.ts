// Browser build: secrets live in the tab's sessionStorage (the simulator where the page
// may not use it).
import { makeSecureStore } from './port';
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

export const { secureStore, installSecureStore } = makeSecureStore(sessionStore());

export type { SecureStorePort } from './types';
