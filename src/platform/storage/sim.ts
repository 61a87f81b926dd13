import type { KeyValueStore } from './types';

/**
 * An in-memory key/value store that answers asynchronously, as the real ones do. Tests
 * can make its reads or writes fail to play a broken or locked store.
 */
export class StorageSim implements KeyValueStore {
  /** Set to make every read reject. */
  failReads = false;
  /** Set to make every write and removal reject, leaving the stored texts as they are. */
  failWrites = false;
  private readonly items = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    if (this.failReads) throw new Error('storage read failed');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error('storage write failed');
    // The real stores keep texts only; anything else would not survive a restart as given.
    if (typeof value !== 'string') throw new TypeError('storage keeps texts only');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error('storage write failed');
    this.items.delete(key);
  }

  /** Everything stored, for tests to compare as a whole. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
