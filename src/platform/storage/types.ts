/**
 * The platform's asynchronous key/value store of texts. Every call answers later; a failed
 * call rejects (a full disk, a locked browser storage, a missing native half).
 */
export type KeyValueStore = {
  /** The stored text, or null when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
