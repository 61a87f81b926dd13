// Phones: the async-storage library. Without its native half (a development build that lacks
// it, or Jest) the library throws on import; the in-memory simulator stands in then, so the
// app still runs, only without choices that survive a restart.
import { makeStorage } from './port';
import { StorageSim } from './sim';
import type { KeyValueStore } from './types';

function create(): KeyValueStore {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when its native half is there
    const library = require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage');
    const store = library.default;
    return {
      getItem: (key) => store.getItem(key),
      setItem: (key, value) => store.setItem(key, value),
      removeItem: (key) => store.removeItem(key),
    };
  } catch {
    return new StorageSim();
  }
}

export const { storage, installStorage } = makeStorage(create());
export { StorageSim } from './sim';
export type { KeyValueStore } from './types';
