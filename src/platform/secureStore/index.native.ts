// Phones: the keychain (iOS) or keystore (Android) through expo-secure-store; the
// simulator where the native half is missing.
import { requireOptionalNativeModule } from 'expo';
import { createSerialStore } from './serialQueue';
import { SecureStoreSim } from './sim';
import type { SecureStorePort } from './types';

type Library = typeof import('expo-secure-store');

function bind(lib: Library): SecureStorePort {
  return {
    getItem: (key) => lib.getItemAsync(key),
    setItem: (key, value) => lib.setItemAsync(key, value),
    deleteItem: (key) => lib.deleteItemAsync(key),
  };
}

function create(): SecureStorePort {
  if (requireOptionalNativeModule('ExpoSecureStore') == null) return new SecureStoreSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native half is known to exist
  return bind(require('expo-secure-store') as Library);
}

let backend: SecureStorePort = create();

/** Every call of the app goes through this one queue. */
export const secureStore: SecureStorePort = createSerialStore(() => backend);

/** Puts another store behind the queue (tests install the simulator). */
export function installSecureStore(next: SecureStorePort): void {
  backend = next;
}

export type { SecureStorePort } from './types';
