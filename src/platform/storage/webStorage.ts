// The browser's localStorage as the key/value store: keys and texts exactly as given, the
// same layout the async-storage library uses on the web, so either can read the other's data.
import type { KeyValueStore } from './types';

/** The part of the DOM `Storage` that the store needs. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * `open` is called on every operation: merely touching `window.localStorage` throws where
 * the user blocked site data, and that must become a rejected call, not a crash at start-up.
 */
export function webStorage(open: () => BrowserStorage | undefined): KeyValueStore {
  const run = <T>(action: (store: BrowserStorage) => T): Promise<T> =>
    new Promise((resolve) => {
      const store = open();
      if (!store) throw new Error('browser storage unavailable');
      resolve(action(store));
    });
  return {
    getItem: (key) => run((store) => store.getItem(key)),
    setItem: (key, value) => run((store) => store.setItem(key, value)),
    removeItem: (key) => run((store) => store.removeItem(key)),
  };
}
