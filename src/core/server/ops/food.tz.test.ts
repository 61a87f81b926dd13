// Dates that the meal reads fill in themselves.
// Renamed: the fixture's "use" prefix reads as a React hook to the linter.
import { useFakeFetch as fakeFetchPerTest } from '@/testing/fakeFetch';
import { foodOps } from './food';

jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
jest.mock('@/core/db', () => ({ DB: { getUser: () => ({ token: 't' }) } }));

const net = fakeFetchPerTest();
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.velmora.test';
});
afterEach(() => {
  jest.useRealTimers();
});

function freezeAt(now: Date): void {
  // Only the clock: the request layer's time-out timer keeps working.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
}

test('the foods of one meal are read for today when no day is given', async () => {
  freezeAt(at(2027, 10, 31, 23, 59));
  net.next({ json: {} });
  await foodOps.meal({ type: 'DM' }, true);
  expect(net.last()?.search).toBe(`?date=${at(2027, 10, 31).getTime()}&type=DM`);
});
