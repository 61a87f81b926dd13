// The installed store behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator. Every call goes through one queue whatever store
// is installed.
import { createSerialStore } from './serialQueue';
import type { SecureStorePort } from './types';

export function makeSecureStore(initial: SecureStorePort) {
  let backend = initial;
  const secureStore: SecureStorePort = createSerialStore(() => backend);
  /** Puts another store behind the queue (tests install the simulator). */
  const installSecureStore = (next: SecureStorePort): void => {
    backend = next;
  };
  return { secureStore, installSecureStore };
}
