// Dates that the trend reads fill in themselves.
// Renamed: the fixture's "use" prefix reads as a React hook to the linter.
import { at, freezeAt } from '@/testing/clock';
import { useFakeFetch as fakeFetchPerTest } from '@/testing/fakeFetch';
import { activityOps } from './activity';

jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
jest.mock('@/core/db', () => ({ DB: { getUser: () => ({ token: 't' }) } }));

const net = fakeFetchPerTest();

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.velmora.test';
});
afterEach(() => {
  jest.useRealTimers();
});

// The weekly target is the Sunday that opens the week: Wednesday 10 March 2027 gives 7 March. In a
// zone that changes its clocks on 28 March, that Sunday has only 23 hours, so stepping back from
// 30 March in 24-hour blocks would land at 23:00 on the 27th.
test.each([
  ['weekly on a Wednesday', 'weekly', at(2027, 3, 10, 14, 20), at(2027, 3, 7)],
  ['weekly in the week of the spring clock change', 'weekly', at(2027, 3, 30, 8), at(2027, 3, 28)],
  ['daily', 'daily', at(2027, 3, 10, 14, 20), at(2027, 3, 10)],
  ['monthly', 'monthly', at(2027, 3, 10, 14, 20), at(2027, 3, 10)],
])('trendRead %s sends the target of its period and the current time', async (_name, period, now, target) => {
  // Freezing comes before the call because `today` must equal this instant to the millisecond.
  freezeAt(now);
  net.next({ json: { list: [] } });
  await activityOps.trendRead('meal', period, 2);
  expect(net.last()?.query).toEqual({ page: '2', period, target: String(target.getTime()), size: '30', today: String(now.getTime()) });
});
