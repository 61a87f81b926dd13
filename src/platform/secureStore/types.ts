/** The platform's store for secrets (keychain, keystore), one text per key. */
export type SecureStorePort = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  deleteItem(key: string): Promise<void>;
};
