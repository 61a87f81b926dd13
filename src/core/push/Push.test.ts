/*
 * Tests `Push` with its surroundings replaced: a simulated message component delivers messages and
 * tokens, the database is a mock that records what it is given, and a fake network records
 * requests. Stored notices and callbacks go into one shared log, so their order can be checked.
 * The groups cover incoming messages, the push token sent to the server, and the last tapped
 * message, which depends on the operating system.
 */
import { installOs, os as osPort } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { fakeFetchEachTest } from '@/testing/fakeFetch';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { installLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/port';
import { LogSim } from '@/platform/log/sim';
import { Push } from './Push';

/**
 * Jest moves `jest.mock` calls above these declarations and lets their factories refer only to
 * outside variables whose names begin with `mock`, so the prefix must stay.
 */
const mockLog: unknown[][] = [];
const mockStore: { refuse: boolean } = { refuse: false };

// Answers any text key with its own name in angle brackets, so no real texts are needed.
jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
jest.mock('@/core/db', () => ({
  DB: { getUser: () => ({ token: 'server-token' }) },
  Notification: {
    createOb: (fields: Record<string, unknown>) => {
      // Throws before anything is logged, so a refused notice leaves no 'stored' entry.
      if (mockStore.refuse) throw new Error('NOT NULL constraint failed: Notification.title');
      mockLog.push(['stored', fields]);
    },
  },
}));

const net = fakeFetchEachTest();
let sim: FIRMessageSim;

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.velmora.test';
  // Empties the array in place, because the database mock keeps using this same array.
  mockLog.length = 0;
  mockStore.refuse = false;
  sim = new FIRMessageSim();
  installFIRMessage(sim);
  // Development warnings of refused notices and bad tapped data are expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const NOTICE = { seq: '7', id: '70', date: '1700000000000', cat: 'NOTICE', title: 'Hello', body: 'World', type: 'N' };

describe('received messages', () => {
  // Numeric texts become numbers. A date or id that cannot be converted falls back to 0, unlike
  // seq, without which the notice is not stored at all.
  test.each([
    ['a notice with numbers as text is stored with numbers', NOTICE, { ...NOTICE, seq: 7, id: 70, date: 1700000000000 }],
    ['a date that is no number is stored as 0', { ...NOTICE, date: 'soon', id: undefined }, { ...NOTICE, seq: 7, id: 0, date: 0 }],
    ['a read flag in the message is not stored, so a read notice stays read', { ...NOTICE, read: false }, { ...NOTICE, seq: 7, id: 70, date: 1700000000000 }],
  ])('%s', (_name, message, stored) => {
    const callback = jest.fn((m) => mockLog.push(['callback', m.seq]));
    const subscription = Push.onReceive(callback);
    sim.deliver(message);
    // One comparison covers both the stored fields and the order: the notice is stored first, and
    // the callback then sees the numeric seq 7.
    expect(mockLog).toEqual([['stored', stored], ['callback', 7]]);
    subscription.remove();
  });

  // The seq is converted for these categories too, so a subscriber gets the number 7 and not the
  // text '7'.
  test.each(['CHALLENGE', 'MISSION', 'OTHER', undefined])('category %s calls back and stores nothing', (cat) => {
    const callback = jest.fn();
    const subscription = Push.onReceive(callback);
    sim.deliver({ ...NOTICE, cat });
    expect(mockLog).toEqual([]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ seq: 7, cat }));
    subscription.remove();
  });

  // The empty text would turn into 0 under a plain `Number` conversion, so it needs refusing just
  // like the missing one.
  test.each([
    ['no seq', undefined],
    ['a seq that is no number', 'seven'],
    ['an empty seq', ''],
    ['a seq that is not finite', Infinity],
  ])('a notice with %s is not stored (it would overwrite another under 0) but still calls back', (_name, seq) => {
    const callback = jest.fn();
    const subscription = Push.onReceive(callback);
    sim.deliver({ ...NOTICE, seq } as never);
    expect(mockLog).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('a subscriber that throws is logged and the next message is still handled', () => {
    const log = new LogSim();
    installLogSink(log);
    const callback = jest.fn(() => {
      throw new Error('badge view gone');
    });
    const subscription = Push.onReceive(callback);
    expect(() => sim.deliver(NOTICE)).not.toThrow();
    sim.deliver({ ...NOTICE, seq: '8' });
    expect(callback).toHaveBeenCalledTimes(2);
    // Both notices were stored although the subscriber threw each time, since storing is done
    // before it is called.
    expect(mockLog.map((entry) => (entry[1] as { seq: number }).seq)).toEqual([7, 8]);
    expect(log.text()).toBe(['error [push] a receive subscriber failed', 'error [push] a receive subscriber failed'].join('\n'));
    // The log sink is shared by the whole module, so the console sink is put back for the tests
    // that follow.
    installLogSink(consoleSink);
    subscription.remove();
  });

  test('a notice the store refuses still reaches the callback', () => {
    mockStore.refuse = true;
    const callback = jest.fn();
    const subscription = Push.onReceive(callback);
    sim.deliver({ ...NOTICE, title: undefined });
    expect(callback).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('after remove nothing is stored or called', () => {
    const callback = jest.fn();
    Push.onReceive(callback).remove();
    sim.deliver(NOTICE);
    expect(callback).not.toHaveBeenCalled();
    expect(mockLog).toEqual([]);
    // The listener itself is gone from the component, rather than still attached and ignoring
    // messages.
    expect(sim.listenerCount('FCMReceived')).toBe(0);
  });

  // Here even the callback is skipped, whereas a record with an unusable seq still reaches it.
  test('a payload that is no record is ignored', () => {
    const callback = jest.fn();
    const subscription = Push.onReceive(callback);
    sim.deliver(null as never);
    sim.deliver('text' as never);
    expect(callback).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('push token', () => {
  test('getToken answers the component token', async () => {
    sim.token = 'abc';
    await expect(Push.getToken()).resolves.toBe('abc');
  });

  test('each new token is sent to the server with the stored token, until removed', async () => {
    net.on('POST', '/member/pushCode', { json: {} });
    const subscription = Push.onRefresh();
    sim.refreshToken('new-1');
    sim.refreshToken('new-2');
    subscription.remove();
    sim.refreshToken('new-3');
    // The requests are sent asynchronously. Waiting a turn lets the first two be recorded, and
    // would also reveal one for 'new-3', which arrived after removal.
    await new Promise((r) => setTimeout(r, 0));
    expect(net.calls.map((c) => [c.method, c.path, c.json, c.headers.authorization])).toEqual([
      ['POST', '/member/pushCode', { fcm: 'new-1' }, 'server-token'],
      ['POST', '/member/pushCode', { fcm: 'new-2' }, 'server-token'],
    ]);
  });

  test.each([[''], [null], [undefined]])('a token event carrying %p sends nothing, so the server keeps the push code', async (token) => {
    const subscription = Push.onRefresh();
    sim.refreshToken(token as unknown as string);
    subscription.remove();
    await new Promise((r) => setTimeout(r, 0));
    expect(net.calls).toEqual([]);
  });
});

describe('last tapped message', () => {
  // The operating system port is shared too. Its name and version are copied before any test here
  // replaces it, and restored after each one.
  const original = new OsSim(osPort.name, osPort.version);
  afterEach(() => {
    installOs(original);
  });

  // The tapped notice goes through the same conversion as a received one, so '7' becomes 7.
  // Cut-off JSON and an array both give null, so callers need only one check.
  test.each<[string, string | null, unknown]>([
    ['a tapped notice', JSON.stringify({ ...NOTICE, cat: 'NOTICE' }), expect.objectContaining({ cat: 'NOTICE', seq: 7 })],
    ['none', null, null],
    ['text that is no JSON', '{"cat": "NOT', null],
    ['JSON that is no record', '["NOTICE"]', null],
  ])('Android: %s', async (_name, data, expected) => {
    installOs(new OsSim('android'));
    sim.lastPushData = data;
    await expect(Push.getLastPush()).resolves.toEqual(expected);
  });

  test('iOS makes no call', async () => {
    installOs(new OsSim('ios'));
    // A usable answer is on offer, so null can only mean that the call was never made.
    const read = jest.fn(async () => JSON.stringify(NOTICE));
    sim.getLastPushData = read;
    await expect(Push.getLastPush()).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  test('a component without the call gives null', async () => {
    installOs(new OsSim('android'));
    installFIRMessage(new FIRMessageSim({ hasLastPush: false }));
    await expect(Push.getLastPush()).resolves.toBeNull();
  });

  // The rejection is absorbed, so a caller sees the same null as when nothing was tapped.
  test('a failing call gives null', async () => {
    installOs(new OsSim('android'));
    sim.getLastPushData = async () => {
      throw new Error('native failure');
    };
    await expect(Push.getLastPush()).resolves.toBeNull();
  });
});
