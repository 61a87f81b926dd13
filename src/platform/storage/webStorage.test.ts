/*
 * Runs webStorage against a Map-backed fake whose `items` map lets a test see what was written, or
 * seed a text, without going through the adapter. The cases cover exact round trips, an `open`
 * that yields nothing or throws, and a write refused for size.
 */
import { webStorage, type BrowserStorage } from './webStorage';

/** A browser's localStorage: texts under keys, and a failure when the quota is full. */
function fakeLocalStorage(quota = Infinity) {
  const items = new Map<string, string>();
  const store: BrowserStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // The quota limits one value's length, not the total, and is checked before the Map changes:
      // at quota 4, 'ab' fits, while the 17-character address throws and leaves 'ab' stored.
      if (value.length > quota) throw new Error('QuotaExceededError');
      items.set(key, String(value));
    },
    removeItem: (key) => void items.delete(key),
  };
  return { store, items };
}

test('keys and texts land in localStorage exactly as given', async () => {
  const { store, items } = fakeLocalStorage();
  const storage = webStorage(() => store);
  await storage.setItem('appLanguage', 'ko');
  await storage.setItem('appListWithNoti', '{"com.kakao.talk":true}');
  expect(Object.fromEntries(items)).toEqual({ appLanguage: 'ko', appListWithNoti: '{"com.kakao.talk":true}' });
  expect(await storage.getItem('appLanguage')).toBe('ko');
  await storage.removeItem('appLanguage');
  expect(await storage.getItem('appLanguage')).toBeNull();
});

test('a text put there by the page before the app loads is read', async () => {
  const { store, items } = fakeLocalStorage();
  items.set('appLanguage', 'default');
  expect(await webStorage(() => store).getItem('appLanguage')).toBe('default');
});

test.each<[string, () => BrowserStorage | undefined]>([
  ['no localStorage at all', () => undefined],
  [
    'site data blocked (touching localStorage throws)',
    () => {
      throw new Error('SecurityError');
    },
  ],
])('%s rejects each call instead of throwing', async (_name, open) => {
  const storage = webStorage(open);
  // `open` throws inside webStorage's Promise executor, which turns the throw into a rejection;
  // thrown outside it, the error would escape before `rejects` had a promise to examine.
  await expect(storage.getItem('appLanguage')).rejects.toThrow();
  await expect(storage.setItem('appLanguage', 'ko')).rejects.toThrow();
  await expect(storage.removeItem('appLanguage')).rejects.toThrow();
});

test('a full store rejects the write and keeps the old text', async () => {
  const { store } = fakeLocalStorage(4);
  const storage = webStorage(() => store);
  await storage.setItem('k42MacAddr', 'ab');
  await expect(storage.setItem('k42MacAddr', 'C4:7C:8D:6A:01:02')).rejects.toThrow('Quota');
  expect(await storage.getItem('k42MacAddr')).toBe('ab');
});
