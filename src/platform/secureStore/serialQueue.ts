import type { SecureStorePort } from './types';

/**
 * One queue for every call: each call starts only after the one before it has finished,
 * so a delete followed by a write (sign-out, then sign-in) can never land in the other
 * order. A failed call fails only its own caller; the queue goes on.
 */
export function createSerialStore(backend: () => SecureStorePort): SecureStorePort {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(run: (store: SecureStorePort) => Promise<T>): Promise<T> {
    const result = tail.then(() => run(backend()));
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue((store) => store.getItem(key)),
    setItem: (key, value) => enqueue((store) => store.setItem(key, value)),
    deleteItem: (key) => enqueue((store) => store.deleteItem(key)),
  };
}
