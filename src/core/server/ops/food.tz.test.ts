// Dates that the meal reads fill in themselves.
// Renamed: the fixture's "use" prefix reads as a React hook to the linter.
import { at, freezeAt } from '@/testing/clock';
import { useFakeFetch as fakeFetchPerTest } from '@/testing/fakeFetch';
import { foodOps } from './food';

jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
jest.mock('@/core/db', () => ({ DB: { getUser: () => ({ token: 't' }) } }));

const net = fakeFetchPerTest();

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.velmora.test';
});
afterEach(() => {
  jest.useRealTimers();
});

test('the foods of one meal are read for today when no day is given', async () => {
  freezeAt(at(2027, 10, 31, 23, 59));
  net.next({ json: {} });
  await foodOps.meal({ type: 'DM' }, true);
  expect(net.last()?.search).toBe(`?date=${at(2027, 10, 31).getTime()}&type=DM`);
});
