// Every stand-in refuses what the phones' store refuses, so such a key fails in tests too.
import { createSessionStorageStore, type TextStorage } from './sessionStorageStore';
import { SecureStoreSim } from './sim';
import type { SecureStorePort } from './types';

function memoryStorage(): TextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map answers undefined for a missing key, while the browser's Storage answers null, which
    // the tests check for after a delete.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/**
 * Factories rather than instances, so each test starts with an empty store and no test depends on
 * what another left behind.
 */
const stores: [string, () => SecureStorePort][] = [
  ['simulator', () => new SecureStoreSim()],
  ['sessionStorage', () => createSessionStorageStore(memoryStorage())],
];

describe.each(stores)('%s', (_name, make) => {
  test.each(['velmora.signIn.password', 'a-b_c.1'])('accepts the key %j', async (key) => {
    const store = make();
    await store.setItem(key, 'secret');
    await expect(store.getItem(key)).resolves.toBe('secret');
    await store.deleteItem(key);
    await expect(store.getItem(key)).resolves.toBeNull();
  });

  // The empty key fails because the pattern needs at least one character, and 'ünï' because \w
  // covers ASCII letters only.
  test.each(['', 'with space', 'slash/key', 'ünï', 'colon:key'])('refuses the key %j', async (key) => {
    await expect(make().setItem(key, 'secret')).rejects.toThrow(/Invalid secure store key/);
  });

  test('refuses a value that is no text', async () => {
    // The cast gets a number past the compiler. The key is valid, so the call gets beyond checkKey
    // and it is checkValue that rejects.
    await expect(make().setItem('k', 42 as unknown as string)).rejects.toThrow(/values must be texts/);
  });

  test('deleting a key that holds nothing succeeds', async () => {
    await expect(make().deleteItem('never.set')).resolves.toBeUndefined();
  });
});

test('the browser store keeps its entries apart from other users of sessionStorage', async () => {
  const storage = memoryStorage();
  storage.setItem('pw', 'someone else');
  const store = createSessionStorageStore(storage);
  // This write lands under 'secure.pw', so the entry set directly as 'pw' stays as it was.
  await store.setItem('pw', 'mine');
  await expect(store.getItem('pw')).resolves.toBe('mine');
  expect(storage.getItem('pw')).toBe('someone else');
});
