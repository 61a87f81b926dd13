// The installed store behind one stable object, so modules that captured it at import
// keep working when a test installs a simulator.
import type { KeyValueStore } from './types';

export function makeStorage(initial: KeyValueStore) {
  let port = initial;
  const storage: KeyValueStore = {
    getItem: (key) => port.getItem(key),
    setItem: (key, value) => port.setItem(key, value),
    removeItem: (key) => port.removeItem(key),
  };
  const installStorage = (next: KeyValueStore): void => {
    port = next;
  };
  return { storage, installStorage };
}
