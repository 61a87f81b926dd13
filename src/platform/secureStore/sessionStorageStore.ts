import { checkKey, checkValue } from './keyRule';
import type { SecureStorePort } from './types';

/** The part of the browser's `Storage` this store uses. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const PREFIX = 'secure.';

/**
 * The browser build's secure store: the tab's `sessionStorage`, so secrets go away with
 * the tab. Its entries carry a prefix of their own beside other users of the storage.
 */
export function createSessionStorageStore(storage: TextStorage): SecureStorePort {
  return {
    async getItem(key) {
      checkKey(key);
      return storage.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      checkKey(key);
      checkValue(value);
      storage.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      checkKey(key);
      storage.removeItem(PREFIX + key);
    },
  };
}
