/*
 * Checks `Preferences` against a simulated key-value store, looking both at what callers get back
 * and at the raw texts stored. Each test starts with an empty store; a test that needs seeded or
 * failing storage installs its own, which later calls then use. The groups move from plain round
 * trips through absent and malformed texts to a store that fails. Warnings are captured
 * throughout, so the tests can also check what reaches the log.
 */
import { Preferences } from '@/core/preferences';
import { installStorage, StorageSim } from '@/platform/storage';

/**
 * Holds the store from `beforeEach` only. A test that installs another one has to inspect that
 * one, since this variable does not follow.
 */
let store: StorageSim;
let warn: jest.SpyInstance;

// A new store for each test lets a snapshot be compared as a whole, with no keys left over from
// earlier tests.
beforeEach(() => {
  store = new StorageSim();
  installStorage(store);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Calls back at most once; resolves to what came back, or 'no call' once the read is over. */
async function notiSync(): Promise<number | 'no call'> {
  // An array rather than a single variable, because 0 and NaN are both valid dates to receive here
  // and must stay distinct from no callback at all.
  const seen: number[] = [];
  await Preferences.getNotiSync((date) => seen.push(date));
  expect(seen.length).toBeLessThanOrEqual(1);
  // By now the awaited promise has settled, which happens after the callback, so an empty array
  // means a failed read and not a slow one.
  return seen.length ? seen[0] : 'no call';
}

// [name, write, read, expected after the write, stored key and text]
const roundTrips: [string, () => Promise<void>, () => Promise<unknown>, unknown, string, string][] = [
  ['health sync date', () => Preferences.setHealthSyncDate('2024-03-01T00:00:00.000Z'), () => Preferences.getHealthSyncDate(), '2024-03-01T00:00:00.000Z', 'IHealthSyncDate', '2024-03-01T00:00:00.000Z'],
  ['Google Fit sync date', () => Preferences.setGoogleFitSyncDate('2024-03-02T10:00:00.000Z'), () => Preferences.getGoogleFitSyncDate(), '2024-03-02T10:00:00.000Z', 'GoogleFitSyncDate', '2024-03-02T10:00:00.000Z'],
  ['goal push', () => Preferences.setGoalPush('goal', '1'), () => Preferences.getGoalPush('goal'), '1', 'goalPush', '1'],
  ['all-notices push', () => Preferences.setGoalPush('totalNoti', '0'), () => Preferences.getGoalPush('totalNoti'), '0', 'totalNotiPush', '0'],
  ['language choice', () => Preferences.setLanguage('default'), () => Preferences.getLanguage(), 'default', 'appLanguage', 'default'],
  ['band address', () => Preferences.setK42MacAddr('C4:7C:8D:6A:01:02'), () => Preferences.getK42MacAddr(), 'C4:7C:8D:6A:01:02', 'k42MacAddr', 'C4:7C:8D:6A:01:02'],
  ['unpaired by the user', () => Preferences.setK42UserWantUnpair(true), () => Preferences.getK42UserWantUnpair(), true, 'k42UserWantUnpair', 'true'],
  ['not unpaired', () => Preferences.setK42UserWantUnpair(false), () => Preferences.getK42UserWantUnpair(), false, 'k42UserWantUnpair', 'false'],
  ['app list', () => Preferences.setAppListWithNoti({ 'com.kakao.talk': true, 'com.whatsapp': false }), () => Preferences.getAppListWithNoti(), { 'com.kakao.talk': true, 'com.whatsapp': false }, 'appListWithNoti', '{"com.kakao.talk":true,"com.whatsapp":false}'],
  ['empty app list', () => Preferences.setAppListWithNoti({}), () => Preferences.getAppListWithNoti(), {}, 'appListWithNoti', '{}'],
];

describe('each value reads back as written, under its own key', () => {
  test.each(roundTrips)('%s', async (_name, write, readBack, expected, key, text) => {
    await write();
    // Comparing the whole snapshot pins the key and the exact text, and shows that nothing else
    // was written. These keys must stay as they are, or values stored earlier would no longer be
    // found.
    expect(store.snapshot()).toEqual({ [key]: text });
    expect(await readBack()).toEqual(expected);
  });

  test('the notice sync date is stored as decimal text and read back as a number', async () => {
    Preferences.setNotiSync(1700000000123);
    Preferences.setNotiSync(0);
    // `setNotiSync` returns no promise to wait for, so one timer turn lets both writes finish. The
    // later 0 replaces 1700000000123: it is a finite number and therefore a real date, not a
    // missing one.
    await new Promise((done) => setTimeout(done, 0));
    expect(store.snapshot()).toEqual({ notiSyncDate: '0' });
    expect(await notiSync()).toBe(0);
  });
});

describe('nothing stored', () => {
  // Only the app list keeps the store's null, which lets its callers tell "none stored" from a
  // failed read, where they get undefined. The other getters give undefined in both cases.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getHealthSyncDate', () => Preferences.getHealthSyncDate(), undefined],
    ['getGoogleFitSyncDate', () => Preferences.getGoogleFitSyncDate(), undefined],
    ['getGoalPush', () => Preferences.getGoalPush('goal'), undefined],
    ['getLanguage', () => Preferences.getLanguage(), undefined],
    ['getK42MacAddr', () => Preferences.getK42MacAddr(), undefined],
    ['getK42UserWantUnpair', () => Preferences.getK42UserWantUnpair(), undefined],
    ['getAppListWithNoti', () => Preferences.getAppListWithNoti(), null],
  ])('%s gives %p', async (_name, readBack, expected) => {
    expect(await readBack()).toBe(expected);
  });

  // The same 0 comes back for a stored '0', so a caller cannot tell the two apart.
  test('getNotiSync calls back with 0', async () => {
    expect(await notiSync()).toBe(0);
  });
});

describe('stored texts as they may be found', () => {
  // The address and the unpair marker go through `nonEmpty`, which drops ''; the language goes
  // through `textOrNothing`, which drops only null. For the app list, cut-off text fails in the
  // parser, while an array and null parse well and are turned away by the shape check. In the last
  // row only `a` holds a boolean, so `b` and `c` are dropped one by one and the rest of the list
  // survives.
  test.each<[string, Record<string, string>, () => Promise<unknown>, unknown]>([
    ['an empty band address is no address', { k42MacAddr: '' }, () => Preferences.getK42MacAddr(), undefined],
    ['an empty unpair marker is none', { k42UserWantUnpair: '' }, () => Preferences.getK42UserWantUnpair(), undefined],
    ['an unpair marker other than "true" is false', { k42UserWantUnpair: 'yes' }, () => Preferences.getK42UserWantUnpair(), false],
    ['an empty language choice stays empty for the loader to judge', { appLanguage: '' }, () => Preferences.getLanguage(), ''],
    ['a broken app list is nothing', { appListWithNoti: '{"com.kakao.talk":tru' }, () => Preferences.getAppListWithNoti(), undefined],
    ['an app list that is no record is nothing', { appListWithNoti: '["com.kakao.talk"]' }, () => Preferences.getAppListWithNoti(), undefined],
    ['an app list of null is nothing', { appListWithNoti: 'null' }, () => Preferences.getAppListWithNoti(), undefined],
    ['app entries that are no switch are left out', { appListWithNoti: '{"a":true,"b":"yes","c":1}' }, () => Preferences.getAppListWithNoti(), { a: true }],
  ])('%s', async (_name, stored, readBack, expected) => {
    installStorage(new StorageSim(stored));
    expect(await readBack()).toEqual(expected);
  });

  // The read converts without checking: `Number('abc')` is NaN. `setNotiSync` stores finite
  // numbers only, so this needs a text that came from elsewhere. A callback that compares dates
  // must allow for it, as every ordering comparison with NaN is false.
  test('a notice sync date that is no number reaches the callback as NaN', async () => {
    installStorage(new StorageSim({ notiSyncDate: 'abc' }));
    expect(await notiSync()).toBeNaN();
  });
});

// The key is built from the kind, giving `totalNotiPush` and `goalPush`.
describe('the two push switches are separate', () => {
  test('writing one kind leaves the other as it was', async () => {
    await Preferences.setGoalPush('totalNoti', '1');
    await Preferences.setGoalPush('goal', '0');
    expect(await Preferences.getGoalPush('totalNoti')).toBe('1');
    expect(await Preferences.getGoalPush('goal')).toBe('0');
  });
});

describe('deleting the band data', () => {
  test('removes address and unpair marker, leaving the rest', async () => {
    await Preferences.setK42MacAddr('C4:7C:8D:6A:01:02');
    // False is stored as the text 'false', so after the deletion undefined means that no marker
    // exists, which differs from a marker saying false.
    await Preferences.setK42UserWantUnpair(false);
    await Preferences.setLanguage('ko');
    await Preferences.deleteK42MacAddr();
    await Preferences.deleteK42UserWantUnpair();
    expect(await Preferences.getK42MacAddr()).toBeUndefined();
    expect(await Preferences.getK42UserWantUnpair()).toBeUndefined();
    expect(store.snapshot()).toEqual({ appLanguage: 'ko' });
  });
});

describe('setNotiSync without a usable date keeps the previous one', () => {
  // The empty text is the row to watch: `Number('')` is 0, which would pass as a finite date and
  // overwrite the stored one. `syncDate` therefore converts a text only if something is left after
  // trimming.
  test.each<[string, number | string | null | undefined]>([
    ['nothing', undefined],
    ['null', null],
    ['NaN', NaN],
    ['a text that is no number', 'soon'],
    ['an empty text', ''],
  ])('%s', async (_name, value) => {
    installStorage(new StorageSim({ notiSyncDate: '1700000000000' }));
    Preferences.setNotiSync(value);
    // Gives a mistaken write time to land; read at once, the old date might still be there and the
    // test would prove nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(await notiSync()).toBe(1700000000000);
  });

  test('a numeric text from the server is stored as its number', async () => {
    Preferences.setNotiSync('1700000000456');
    await new Promise((done) => setTimeout(done, 0));
    expect(await notiSync()).toBe(1700000000456);
  });
});

describe('a failing store never reaches the callers', () => {
  // Holds a value under each key that the reads and writes below touch, so undefined from a read
  // comes from the failure and not from an empty store.
  const seeded = {
    IHealthSyncDate: '2024-01-01T00:00:00.000Z',
    GoogleFitSyncDate: '2024-01-02T00:00:00.000Z',
    goalPush: '1',
    appLanguage: 'ja',
    notiSyncDate: '1700000000000',
    k42MacAddr: 'C4:7C:8D:6A:01:02',
    k42UserWantUnpair: 'false',
    appListWithNoti: '{"com.kakao.talk":true}',
  };

  const reads: [string, () => Promise<unknown>][] = [
    ['getHealthSyncDate', () => Preferences.getHealthSyncDate()],
    ['getGoogleFitSyncDate', () => Preferences.getGoogleFitSyncDate()],
    ['getGoalPush', () => Preferences.getGoalPush('goal')],
    ['getLanguage', () => Preferences.getLanguage()],
    ['getK42MacAddr', () => Preferences.getK42MacAddr()],
    ['getK42UserWantUnpair', () => Preferences.getK42UserWantUnpair()],
    ['getAppListWithNoti', () => Preferences.getAppListWithNoti()],
  ];

  // For the app list this is the counterpart of the null seen with nothing stored: a failed read
  // must not look like an empty setting.
  test.each(reads)('a failed read of %s gives nothing', async (_name, readBack) => {
    const failing = new StorageSim(seeded);
    failing.failReads = true;
    installStorage(failing);
    await expect(readBack()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  // Calling back with 0 here would look the same as no stored date. The promise still resolves, so
  // a caller waiting on it is released without handling a rejection.
  test('a failed read of the notice sync date never calls back, and says it is over', async () => {
    const failing = new StorageSim(seeded);
    failing.failReads = true;
    installStorage(failing);
    expect(await notiSync()).toBe('no call');
  });

  test('a store that throws instead of rejecting is a failed read too', async () => {
    installStorage({
      // `getNotiSync` calls the store inside a Promise executor, where a synchronous throw becomes
      // a rejection and takes the same path as a failed read.
      getItem: () => {
        throw new Error('no storage');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    expect(await notiSync()).toBe('no call');
  });

  // The new values differ from the seeded ones, and a deletion would drop a key, so any write that
  // got through shows up in the snapshot.
  const writes: [string, () => Promise<void> | void][] = [
    ['setHealthSyncDate', () => Preferences.setHealthSyncDate('2030-01-01T00:00:00.000Z')],
    ['setGoogleFitSyncDate', () => Preferences.setGoogleFitSyncDate('2030-01-01T00:00:00.000Z')],
    ['setGoalPush', () => Preferences.setGoalPush('goal', '0')],
    ['setLanguage', () => Preferences.setLanguage('el')],
    ['setNotiSync', () => Preferences.setNotiSync(1800000000000)],
    ['setK42MacAddr', () => Preferences.setK42MacAddr('00:00:00:00:00:00')],
    ['setK42UserWantUnpair', () => Preferences.setK42UserWantUnpair(true)],
    ['deleteK42MacAddr', () => Preferences.deleteK42MacAddr()],
    ['deleteK42UserWantUnpair', () => Preferences.deleteK42UserWantUnpair()],
    ['setAppListWithNoti', () => Preferences.setAppListWithNoti({ 'com.whatsapp': true })],
  ];

  test.each(writes)('a failed %s resolves and keeps every old value', async (_name, write) => {
    const failing = new StorageSim(seeded);
    failing.failWrites = true;
    installStorage(failing);
    // `setNotiSync` returns nothing while the others return a promise; `Promise.resolve` lets both
    // kinds be awaited alike. The timer turn that follows is for `setNotiSync`, whose write may
    // still be running.
    await expect(Promise.resolve(write())).resolves.toBeUndefined();
    await new Promise((done) => setTimeout(done, 0));
    expect(failing.snapshot()).toEqual(seeded);
  });

  test('a record that cannot become JSON keeps the old list', async () => {
    installStorage(new StorageSim(seeded));
    const looped: Record<string, unknown> = {};
    // `JSON.stringify` throws on a circular record. The list is turned into text inside the
    // guarded part of `write`, so the error is caught before the store is touched and the old list
    // stays.
    looped.self = looped;
    await expect(Preferences.setAppListWithNoti(looped as never)).resolves.toBeUndefined();
    expect(await Preferences.getAppListWithNoti()).toEqual({ 'com.kakao.talk': true });
  });

  // The second text is one whose parser message quotes the text it failed on.
  test.each(['{broken', '{"com.kakao.talk":x}'])('the log names the key, never the stored value (%s)', async (broken) => {
    // Two warnings are provoked in turn: the broken list fails to parse, then the address fails to
    // be written to a second store.
    installStorage(new StorageSim({ k42MacAddr: 'C4:7C:8D:6A:01:02', appListWithNoti: broken }));
    await Preferences.getAppListWithNoti();
    const failing = new StorageSim();
    failing.failWrites = true;
    installStorage(failing);
    await Preferences.setK42MacAddr('C4:7C:8D:6A:01:02');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('k42MacAddr');
    expect(logged).toContain('appListWithNoti');
    expect(logged).not.toContain('C4:7C');
    // 'broken' would come from the first text and 'kakao' from the second, if a parser message
    // that quotes its input were logged.
    expect(logged).not.toMatch(/broken|kakao/);
  });
});
