/*
 * Checks how notice requests go out and how a sync turns an answer into stored notices, with the
 * database, the preferences and the network replaced. The fake store and preferences write to one
 * shared log, so a test compares what was kept and in which order. Two switch objects choose how
 * the sync date is read and which notices the store refuses; they and the log are reset before
 * each test.
 */
import { fakeFetchEachTest, type FakeAnswer } from '@/testing/fakeFetch';
import { notificationRead, notificationSaveDB, notificationSync } from './home';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockLog: unknown[][] = [];
const mockSync: { read: 'value' | 'fails' | 'throws' | 'text'; value: number } = { read: 'value', value: 0 };
const mockStore: { refuse?: (notice: { seq: number }) => boolean } = {};

jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
jest.mock('@/core/db', () => ({
  DB: {
    getUser: () => ({ token: 'server-token' }),
    addNotifications: (record: { list: { seq: number }[] }) => {
      for (const notice of record.list) {
        // Throws before the push, so a refused notice leaves no trace in the log.
        if (mockStore.refuse?.(notice)) throw new Error('NOT NULL constraint failed');
        mockLog.push(['addNotification', notice]);
      }
    },
  },
}));
jest.mock('@/core/preferences', () => ({
  Preferences: {
    setNotiSync: (value: number) => void mockLog.push(['setNotiSync', value]),
    getNotiSync: (callback: (value: number) => void) => {
      // The store answers later, as AsyncStorage does.
      const read = Promise.resolve();
      // Thrown synchronously, before any promise is handed back, unlike a rejected read.
      if (mockSync.read === 'throws') throw new Error('storage unavailable');
      if (mockSync.read === 'value') void read.then(() => callback(mockSync.value));
      // Number('abc') is NaN, which still has the type number, so a plain type check would let it
      // through.
      if (mockSync.read === 'text') void read.then(() => callback(Number('abc')));
      // 'fails': the read fails and the callback is never called.
      return read.then(() => undefined);
    },
  },
}));

const BASE = 'https://api.velmora.test';
const net = fakeFetchEachTest();

const GOOD = { seq: 1, id: 11, title: 'Welcome', body: 'Hello', cat: 'NOTICE', type: 'N', writer: 'Velmora', date: 1700000000000 };

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = BASE;
  // Emptied in place, because the mocks hold this same array.
  mockLog.length = 0;
  mockSync.read = 'value';
  mockSync.value = 0;
  delete mockStore.refuse;
});

describe('notice requests', () => {
  test('sync is a GET with the date in the query and the stored token', async () => {
    net.next({ json: { list: [], date: 5 } });
    // The answer has no `code` of its own, so the 200 comes from the status.
    expect(await notificationSync(1700000000123)).toEqual({ code: 200, list: [], date: 5 });
    expect(net.last()).toMatchObject({ method: 'GET', url: `${BASE}/message/sync?syncDate=1700000000123`, headers: { authorization: 'server-token' } });
  });

  test('read is a POST of the number', async () => {
    net.next({ json: {} });
    await notificationRead(42);
    expect(net.last()).toMatchObject({ method: 'POST', path: '/message/read', json: { seq: 42 }, headers: { authorization: 'server-token' } });
  });
});

describe('notice sync', () => {
  test('stores the good notices, skips malformed ones, moves the date on, then calls back', async () => {
    mockSync.value = 1000;
    // Of these ten items four are stored: GOOD and those with seq 4, 5 and 6. Numeric text becomes
    // a number and numbers in text fields become text, so body 0 arrives as '0'. The url 42 is
    // dropped without losing its notice, while a missing title, a NaN title or an unreadable seq
    // or date costs the whole notice.
    const list = [
      GOOD,
      null,
      'not a notice',
      { ...GOOD, seq: 'x' },
      { ...GOOD, seq: 2, title: undefined },
      { ...GOOD, seq: 3, date: 'yesterday' },
      { seq: '4', id: '14', title: 'Numbers as text', body: '', cat: 'NOTICE', type: 'N', date: '1700000000004', url: 42, read: true },
      { ...GOOD, seq: 5 },
      { ...GOOD, seq: 6, type: 1, cat: 2, title: 2027, body: 0 },
      { ...GOOD, seq: 7, title: Number.NaN },
    ];
    net.next({ json: { list, date: 2000 } });
    const callback = jest.fn(() => void mockLog.push(['callback']));
    await notificationSaveDB(callback);
    expect(net.last()!.query).toEqual({ syncDate: '1000' });
    // One ordered comparison: the date moves only after the notices are stored, and the callback
    // comes last, when a screen can already read both.
    expect(mockLog).toEqual([
      ['addNotification', GOOD],
      ['addNotification', { seq: 4, id: 14, title: 'Numbers as text', body: '', cat: 'NOTICE', type: 'N', date: 1700000000004, read: true }],
      ['addNotification', { ...GOOD, seq: 5 }],
      ['addNotification', { ...GOOD, seq: 6, type: '1', cat: '2', title: '2027', body: '0' }],
      ['setNotiSync', 2000],
      ['callback'],
    ]);
  });

  test('a notice the store refuses is skipped and the rest still arrive', async () => {
    // Each notice is stored by its own call, so the throw for seq 1 costs neither seq 2 nor the
    // new date 3.
    mockStore.refuse = (notice) => notice.seq === 1;
    net.next({ json: { list: [GOOD, { ...GOOD, seq: 2 }], date: 3 } });
    await notificationSaveDB();
    expect(mockLog).toEqual([['addNotification', { ...GOOD, seq: 2 }], ['setNotiSync', 3]]);
  });

  test('an answer with a list but no date stores the notices, keeps the date and calls back', async () => {
    net.next({ json: { list: [GOOD] } });
    const callback = jest.fn();
    await notificationSaveDB(callback);
    expect(mockLog).toEqual([['addNotification', GOOD]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The error row carries a good list under status 200, so the array check alone would not stop
  // it. In the last row that check returns before date 9 is looked at.
  test.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, json: { msg: 'down' } }],
    ['an error member', { status: 200, json: { error: 'x', list: [GOOD] } }],
    ['a lost connection', { fail: true }],
    ['a list that is no array', { json: { list: { 0: GOOD }, date: 9 } }],
  ])('%s stores nothing, keeps the date and skips the callback', async (_name, answer) => {
    net.next(answer);
    const callback = jest.fn();
    await expect(notificationSaveDB(callback)).resolves.toBeUndefined();
    expect(mockLog).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['fails without calling back', 'fails'],
    ['throws at once', 'throws'],
    ['gives no number', 'text'],
  ] as const)('a read of the sync date that %s counts as 0 and the sync completes', async (_name, read) => {
    // GOOD is still stored and the date moves to 7, so an unreadable date costs a sync from 0 and
    // not the sync itself.
    mockSync.read = read;
    net.next({ json: { list: [GOOD], date: 7 } });
    const callback = jest.fn();
    await notificationSaveDB(callback);
    expect(net.last()!.query).toEqual({ syncDate: '0' });
    expect(mockLog).toEqual([['addNotification', GOOD], ['setNotiSync', 7]]);
    expect(callback).toHaveBeenCalled();
  });

  test('a failing callback does not make the sync fail', async () => {
    net.next({ json: { list: [], date: 1 } });
    await expect(
      notificationSaveDB(() => {
        // The callback runs inside the sync's outer try, after the date is handled, so its error
        // ends there.
        throw new Error('screen gone');
      }),
    ).resolves.toBeUndefined();
  });
});
