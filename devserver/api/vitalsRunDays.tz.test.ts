// The development server's run days on the days the clocks change: a day's runs are those from
// its local midnight to the next one, 23 or 25 hours later on those days, so a run late in the
// evening stays on its day and a run just after midnight on the next. Run in the zones of the
// *.tz.test.ts suites (see jest.config.js): Berlin and New York change their clocks, Seoul
// gives the ordinary day only.
import { at, freezeAt } from '../../src/testing/clock';
import { MIN, testServer } from './testServer';

// A member of their own, who holds no runs but the test's (the demo member's history has runs
// on every recent day).
const { call, newMember } = testServer();
let token = '';
beforeEach(async () => {
  token = await newMember('runner');
});

const HOUR = 60 * MIN;
const YEAR = 2026;

const nextDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
const hours = (day: Date) => (nextDay(day).getTime() - day.getTime()) / HOUR;

/** The days of the year whose clock is changed in the zone the suite runs in. */
function clockChangeDays(): Date[] {
  const days: Date[] = [];
  for (let day = at(YEAR, 1, 1); day.getFullYear() === YEAR; day = nextDay(day)) if (hours(day) !== 24) days.push(day);
  return days;
}

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const changeDays = clockChangeDays();
const days: [string, Date][] = [['an ordinary day', at(YEAR, 6, 10)], ...changeDays.map((d): [string, Date] => [`the ${hours(d)}-hour day ${d.toDateString()}`, d])];

/** A run of 4.3 km in 15 minutes starting at `start`, as the band uploads it. */
const run = (start: number) => ({ kind: 'run', dte: start, value: 4.3, endTime: start + 15 * MIN, totalTime: 900, averHeart: 150, totalCal: 280 });
const upload = async (start: number) => (await call('POST', '/k42/records', { list: [run(start)] }, token)).json;
const runDay = async (day: Date) => (await call('GET', `/run/listDay?dte=${day.getTime()}`, undefined, token)).json as { list: { startTime: number }[]; totalDis: number; dte: number };

afterEach(() => {
  jest.useRealTimers();
});

test(`the clocks change twice a year in ${zone}, unless it keeps one time all year`, () => {
  expect(changeDays.map(hours).sort()).toEqual(zone === 'Asia/Seoul' ? [] : [23, 25]);
});

describe.each(days)('%s', (_name, day) => {
  const late = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 30).getTime();
  const following = nextDay(day);
  const early = new Date(following.getFullYear(), following.getMonth(), following.getDate(), 0, 30).getTime();

  test("a run at 23:30 is on that day's run list and in the dashboard's distance of today", async () => {
    freezeAt(new Date(late + 20 * MIN));
    expect(await upload(late)).toEqual({ stored: 1 });
    const today = await runDay(day);
    expect(today.list.map((r) => r.startTime)).toEqual([late]);
    expect((await call('GET', '/member/dashboard', undefined, token)).json.run).toEqual({ totalDis: today.totalDis });
    expect(today.totalDis).toBe(4.3);
  });

  test('a run at 23:30 and one at 00:30 the next day are each on their own day only', async () => {
    freezeAt(new Date(early + 12 * HOUR));
    expect(await upload(late)).toEqual({ stored: 1 });
    expect(await upload(early)).toEqual({ stored: 1 });
    expect((await runDay(day)).list.map((r) => r.startTime)).toEqual([late]);
    expect((await runDay(following)).list.map((r) => r.startTime)).toEqual([early]);
  });
});
