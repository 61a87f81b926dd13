// Phones: the keychain (iOS) or keystore (Android) through expo-secure-store; the
// simulator where the native half is missing.
import { requireOptionalNativeModule } from 'expo';
import { makeSecureStore } from './port';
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

export const { secureStore, installSecureStore } = makeSecureStore(create());

export type { SecureStorePort } from './types';
