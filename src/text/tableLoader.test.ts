// The browser build fetches the translated tables on demand; phones bundle them all. Either way
// the language chosen at start-up reads its own texts once the start-up choice has settled.
/* eslint-disable @typescript-eslint/no-require-imports -- each boot loads a fresh module registry */
import * as allTables from '@/text/tables';
import { LocalizationSim } from '@/platform/localization/sim';
import * as phone from './tableLoader.native';

// The browser build's loader by its own file name (Jest resolves './tableLoader' to the phones').
const web = jest.requireActual<typeof import('./tableLoader')>('./tableLoader.ts');
/**
 * The added index signature lets tests look a table up by a plain string code, while `tables.el`
 * and the others keep their exact types.
 */
const tables: Record<string, Record<string, unknown>> & typeof allTables = { ...allTables };

const translated = ['ko', 'ja', 'el', 'cs', 'id'] as const;

describe('browser build', () => {
  test('nothing but English is bundled', () => {
    expect(web.bundledTables).toEqual({});
  });

  // `toBe` compares identity: the fetched default export must be the very object the registry
  // holds, not an equal copy.
  test.each(translated)('%s is fetched as its own table', async (code) => {
    await expect(web.loadTable(code)).resolves.toBe(tables[code]);
  });

  // "constructor" and "toString" exist on every plain object by inheritance. They resolve to
  // undefined only because the loader checks for own keys before it calls anything.
  test.each(['en', 'fr', '', 'constructor', 'toString'])('%p has nothing to fetch', async (code) => {
    await expect(web.loadTable(code)).resolves.toBeUndefined();
  });
});

describe('phones', () => {
  test('every translated table is there from the start; nothing is fetched', async () => {
    expect(phone.bundledTables).toEqual({ ko: tables.ko, ja: tables.ja, el: tables.el, cs: tables.cs, id: tables.id });
    await expect(phone.loadTable('el')).resolves.toBeUndefined();
  });
});

describe('str over fetched tables', () => {
  type StrModule = typeof import('@/text/str');

  // Gives each test a fresh `str` with its own language state, on an en-US device. The order
  // inside matters: the loader mock and the localization are in place before `str` is required.
  // `loader` overrides single exports of the browser loader.
  function boot(loader: Partial<typeof web> = {}) {
    let loaded: StrModule | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use this call's `loader`.
      jest.doMock('@/text/tableLoader', () => ({ ...web, ...loader }));
      (require('@/platform/localization') as typeof import('@/platform/localization')).installLocalization(new LocalizationSim('en-US'));
      loaded = require('@/text/str') as StrModule;
    });
    return loaded as StrModule;
  }
  // Drops the mock registration, so a later require does not get a loader left over from an
  // earlier test.
  afterEach(() => jest.dontMock('@/text/tableLoader'));

  test('a stored Greek choice reads Greek once the start-up choice settles, never English after it', async () => {
    const { str, loadStoredLanguage } = boot();
    expect(str.cancel).toBe(tables.en.cancel);
    await expect(loadStoredLanguage(async () => 'el')).resolves.toBe('el');
    expect(str.getLanguage()).toBe('el');
    expect(str.cancel).toBe(tables.el.cancel);
  });

  test('the language stays until its table is there, then changes in one step', async () => {
    // Assigned when the mocked loadTable runs; calling it then delivers the table, so the test
    // decides when the fetch ends.
    let fetched!: () => void;
    const { str, loadStoredLanguage } = boot({
      loadTable: (code) => new Promise((resolve) => (fetched = () => resolve(tables[code as 'ja']))),
    });
    const settled = loadStoredLanguage(async () => 'ja');
    // A timer turn lets the pending promise steps run first, so loadTable has been called and
    // `fetched` is set before it is used below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([str.getLanguage(), str.cancel]).toEqual(['en', tables.en.cancel]);
    fetched();
    await settled;
    expect([str.getLanguage(), str.cancel]).toEqual(['ja', tables.ja.cancel]);
  });

  // The rejection must not escape from loadStoredLanguage: it still resolves to "cs", and only the
  // texts fall back.
  test('a table that cannot be fetched: the language is still chosen and its keys read English', async () => {
    const { str, loadStoredLanguage } = boot({ loadTable: () => Promise.reject(new Error('offline')) });
    await expect(loadStoredLanguage(async () => 'cs')).resolves.toBe('cs');
    expect(str.getLanguage()).toBe('cs');
    expect(str.cancel).toBe(tables.en.cancel);
  });

  test('prepareLanguage makes a later choice read its own texts at once', async () => {
    const { str, prepareLanguage } = boot();
    await prepareLanguage('ko');
    // Nothing is awaited between this call and the read below, so the Korean table must already be
    // held by then.
    str.setLanguage('ko');
    expect(str.cancel).toBe(tables.ko.cancel);
  });
});
