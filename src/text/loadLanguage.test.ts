/*
 * Runs `loadLanguage` against simulated storage and a simulated device, and compares the language
 * in force with the code handed to the native side. `start` plays one start-up for a row of
 * `cases`, and the same rows run twice, with and without a native receiver. The last group calls
 * `loadLanguage` directly with late, failing or senseless reads and with a failing native side,
 * none of which may make it reject.
 */
import en from '@/text/en';
import { StorageSim } from '@/platform/storage';
import { DeviceSim } from '@/platform/device';
import { createStr } from './createStr';
import { loadLanguage } from './loadLanguage';

let warn: jest.SpyInstance;
// Keeps expected warnings out of the test output. The spy goes on the global console, so it is
// taken off again after each test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

type Case = {
  /** The stored choice; undefined: nothing stored. */
  stored?: string;
  /**
   * The full tag the phone reports. Only its first two characters become the code, so "zh-Hans-CN"
   * gives "zh"; an empty text means the phone names no language.
   */
  phone: string;
  failingStore?: boolean;
  /** Where the app stood before the read resolved. */
  before?: string;
  /**
   * Differs from `handed` when the app does not offer the chosen code: stored "fr" puts "en" in
   * force while "fr" is handed on.
   */
  inForce: string;
  /** What the native side of an Android phone receives. */
  handed: string;
};

async function start(c: Case, android: boolean) {
  // Undefined leaves the key out of the store, while an empty text is really stored, so both ways
  // of having no choice are covered.
  const store = new StorageSim(c.stored === undefined ? {} : { appLanguage: c.stored });
  store.failReads = c.failingStore ?? false;
  // Only the English table is given, yet "ko" or "ja" can still be in force: `getLanguage` reports
  // the language, not the table that answers.
  const str = createStr({ en }, () => c.phone);
  // Must come before the load, because a start-up without a usable choice keeps whatever language
  // is in force at that moment.
  if (c.before) str.setLanguage(c.before);
  const device = new DeviceSim();
  const chosen = await loadLanguage({
    str,
    // The stored choice as the frame reads it: the app's language key in the storage port.
    readChoice: () => store.getItem('appLanguage'),
    setLanguageCode: android ? (code) => device.setLanguageCode(code) : undefined,
  });
  return { str, device, chosen };
}

const cases: [string, Case][] = [
  ['nothing stored, phone in Korean: the initial language stays', { phone: 'ko-KR', inForce: 'ko', handed: 'ko' }],
  ['nothing stored after the app moved on: the language in force stays', { phone: 'ko-KR', before: 'cs', inForce: 'cs', handed: 'cs' }],
  ['an empty choice counts as nothing stored', { stored: '', phone: 'ja-JP', before: 'id', inForce: 'id', handed: 'id' }],
  ['stored "ja", phone in English', { stored: 'ja', phone: 'en-US', inForce: 'ja', handed: 'ja' }],
  ['a stored code wins over the language in force', { stored: 'en', phone: 'ko-KR', inForce: 'en', handed: 'en' }],
  ['"default", phone in Greek', { stored: 'default', phone: 'el-GR', inForce: 'el', handed: 'el' }],
  ['"default", phone in Czech', { stored: 'default', phone: 'cs-CZ', before: 'en', inForce: 'cs', handed: 'cs' }],
  ['"default", phone in Indonesian', { stored: 'default', phone: 'id-ID', inForce: 'id', handed: 'id' }],
  ['"default", phone in English while Korean was in force', { stored: 'default', phone: 'en-GB', before: 'ko', inForce: 'en', handed: 'en' }],
  ['"default", phone in a language the app lacks: English, the phone code still handed on', { stored: 'default', phone: 'fr-FR', before: 'ko', inForce: 'en', handed: 'fr' }],
  ['"default", phone with a script in its tag', { stored: 'default', phone: 'zh-Hans-CN', inForce: 'en', handed: 'zh' }],
  ['"default", phone reporting no language: the language in force stays', { stored: 'default', phone: '', before: 'ja', inForce: 'ja', handed: 'ja' }],
  ['a stored code the app lacks: English, the stored code handed on', { stored: 'fr', phone: 'ko-KR', inForce: 'en', handed: 'fr' }],
  ['a failing store: the language in force stays', { stored: 'ja', phone: 'el-GR', failingStore: true, inForce: 'el', handed: 'el' }],
];

describe('the start-up choice', () => {
  test.each(cases)('%s', async (_name, c) => {
    const { str, device, chosen } = await start(c, true);
    expect(str.getLanguage()).toBe(c.inForce);
    // Comparing the whole list also proves that the code is handed over exactly once.
    expect(device.languageCodes).toEqual([c.handed]);
    expect(chosen).toBe(c.handed);
  });

  test.each(cases)('off Android the same choice, and nothing is handed on: %s', async (_name, c) => {
    const { str, device } = await start(c, false);
    expect(str.getLanguage()).toBe(c.inForce);
    expect(device.languageCodes).toEqual([]);
  });
});

describe('what the start-up survives', () => {
  test('texts read before the read resolves come from the initial language', async () => {
    const str = createStr({ en, ko: { confirm: '확인' } }, () => 'en-US');
    // Does nothing until the promise below is created. `loadLanguage` calls `readChoice` before
    // its first pause, so `answer` is already the real resolver when the test uses it.
    let answer: (choice: string) => void = () => undefined;
    const loading = loadLanguage({ str, readChoice: () => new Promise((resolve) => (answer = resolve)) });
    expect(str.confirm).toBe('OK');
    answer('ko');
    await loading;
    expect(str.confirm).toBe('확인');
  });

  // The first two fail inside the `try` around the read; the number gets through it and is dropped
  // by the check for a string. All three then count as nothing stored.
  test.each<[string, () => Promise<string | undefined>]>([
    ['a read that rejects', () => Promise.reject(new Error('locked'))],
    ['a read that throws', () => {
      throw new Error('locked');
    }],
    ['a read that answers no text', () => Promise.resolve(42 as unknown as string)],
  ])('%s leaves the language in force', async (_name, readChoice) => {
    const str = createStr({ en }, () => 'ko-KR');
    await expect(loadLanguage({ str, readChoice })).resolves.toBe('ko');
    expect(str.getLanguage()).toBe('ko');
  });

  // A throw and a rejection take different paths: the `try` catches the first, and a `catch` on
  // the returned promise absorbs the second, which would otherwise surface as an unhandled
  // rejection.
  test.each<[string, () => unknown]>([
    ['throws', () => {
      throw new Error('no native module');
    }],
    ['rejects', () => Promise.reject(new Error('no native module'))],
  ])('a native side that %s does not undo the choice', async (_name, setLanguageCode) => {
    const str = createStr({ en }, () => 'en-US');
    await expect(loadLanguage({ str, readChoice: async () => 'ja', setLanguageCode })).resolves.toBe('ja');
    expect(str.getLanguage()).toBe('ja');
  });
});
