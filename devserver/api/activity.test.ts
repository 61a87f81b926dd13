/**
 * @jest-environment node
 */
import { periodWindow } from '../../src/core/trend/window';
import { DEMO_LOGIN } from './account';
import { QUARTER, stepDay, uploadedSlots, weekActivity } from './activity';
import { testServer } from './testServer';

const { call, token, server, login } = testServer({ login: true });

const HOUR = 3_600_000;
/**
 * Worked out on each call, since the demo history and the day windows both follow the local
 * midnight of the current clock.
 */
const todayStart = () => periodWindow('daily', Date.now()).start;
type Day = { goalSteps: number; totalSteps: number; list: { date: number; steps: number }[]; distance: number; calories: number; activeTime: number };
/**
 * Any moment of a day will do as `date`: `stepDay` widens it to the whole local day. The default
 * token is read at call time, so it follows a later sign-in.
 */
const day = async (date: number, auth = token()) => (await call('GET', `/activity/detail?date=${date}`, undefined, auth)).json as unknown as Day;
const write = (list: unknown, type = 'IH', auth = token()) => call('POST', '/activity/write', { list, type }, auth);

/**
 * The new account starts with an empty step map, because only the demo member is given a history.
 * The password must meet sign-up's rule of a letter, a digit and a symbol in 8 to 20 characters.
 */
async function secondMember(): Promise<string> {
  await call('POST', '/member/register', { login: { compSeq: DEMO_LOGIN.compSeq, id: 'second.walker', pw: 'Abcd1234!', sns: 'O' }, profile: { name: 'Second' } });
  return String((await call('POST', '/login', { compSeq: DEMO_LOGIN.compSeq, id: 'second.walker', pw: 'Abcd1234!', sns: 'O' })).json.token);
}

describe('development server: the demo member\'s steps', () => {
  test('weeks of history in quarter-hour buckets, walked by day and never in the future', async () => {
    const days = [];
    // Stepping by calendar day keeps each start on a local midnight across clock changes. 28 days
    // stay inside the 34 days of history.
    for (let back = 0; back < 28; back++) days.push(await day(periodWindow('daily', Date.now(), -back).start));
    const past = days.slice(1);
    // Today is left out because early in the day it may hold no steps yet. Even a slow weekend day
    // (pace 0.7 * 0.75 = 0.525) comes to about 3,600 steps, well over the bound.
    expect(past.every((d) => d.totalSteps > 1000)).toBe(true);
    for (const d of days) {
      expect(d.totalSteps).toBe(d.list.reduce((n, e) => n + e.steps, 0));
      for (const e of d.list) {
        expect(e.date % QUARTER).toBe(0);
        expect(e.date).toBeLessThanOrEqual(Date.now());
        // The hour shape is 0 before six, and a quarter that rounds to 0 steps gets no bucket.
        expect(new Date(e.date).getHours()).toBeGreaterThanOrEqual(6);
      }
      expect(d).toMatchObject({ goalSteps: 7000, distance: Math.round(d.totalSteps * 0.7) });
      // Each bucket counts at most its own 900 seconds, reached at 1,500 steps (1,500 * 0.6).
      expect(d.activeTime).toBeLessThanOrEqual(d.list.length * 900);
    }
    // The same history after a reset.
    const before = past[3];
    server().reset();
    // The reset clears the tokens, so a new sign-in is needed. The rebuilt day matches because
    // each count is derived from its bucket's start time, and this day was already over.
    expect(await day(before.list[0].date, await login())).toEqual(before);
  });

  // The columns are the upload's offset and the expected bucket's offset, in milliseconds: 7
  // minutes rounds down to 0, 16 minutes to 15.
  test.each([
    ['a bucket start', 0, 0],
    ['a time inside a quarter goes to the quarter holding it', 7 * 60_000, 0],
    ['the next quarter', 16 * 60_000, QUARTER],
  ])('an upload at %s', async (_name, offset, slot) => {
    // Two in the morning: the demo history never walks then.
    const at = todayStart() + 2 * HOUR;
    expect((await write([{ date: at + offset, step: 120 }])).status).toBe(200);
    const d = await day(at);
    expect(d.list.find((e) => e.date === at + slot)?.steps).toBe(120);
    expect(uploadedSlots().get(`IH:${at + slot}`)).toBe(120);
  });

  test('a bucket sent again by its source replaces its count; another source adds to it', async () => {
    const at = todayStart() + 2 * HOUR;
    const base = (await day(at)).totalSteps;
    await write([{ date: at, step: 100 }]);
    await write([{ date: at, step: 150 }]);
    // The slot goes 100, then 100 + 150 - 100 = 150, then 150 + 40 = 190, as each source is only
    // offset against its own last count.
    await write([{ date: at, step: 40 }], 'VM');
    const d = await day(at);
    expect(d.list.find((e) => e.date === at)?.steps).toBe(190);
    expect(d.totalSteps).toBe(base + 190);
    await write([{ date: at, step: 0 }]);
    await write([{ date: at, step: 0 }], 'VM');
    // Zeros from both sources take 190 to 40 and then to 0, and a slot at 0 is deleted, not listed
    // as empty.
    expect((await day(at)).list.some((e) => e.date === at)).toBe(false);
  });

  test.each([
    ['no list', undefined],
    ['a step count below 0', [{ date: 1, step: -5 }]],
    ['a date that is no number', [{ date: 'now', step: 5 }]],
  ])('an upload with %s is refused and changes nothing', async (_name, list) => {
    // The handler converts the whole list before it stores anything, so a refused entry cannot
    // leave a partial upload.
    const before = await day(todayStart());
    expect((await write(list)).status).toBe(422);
    expect(await day(todayStart())).toEqual(before);
  });

  test('each member keeps their own buckets', async () => {
    const second = await secondMember();
    expect((await day(todayStart(), second)).totalSteps).toBe(0);
    const demoBefore = (await day(todayStart())).totalSteps;
    await write([{ date: todayStart() + 2 * HOUR, step: 500 }], 'AN', second);
    expect((await day(todayStart(), second)).totalSteps).toBe(500);
    expect((await day(todayStart())).totalSteps).toBe(demoBefore);
  });
});

describe('development server: the week marks', () => {
  const marks = async (page: number, auth = token()) =>
    (await call('GET', `/activity/legacy/weeklyHeader?today=${todayStart()}&page=${page}&size=4`, undefined, auth)).json.list as { date: number; bool: boolean }[];

  test('page 0 holds the four weeks up to this one, page 1 the four before; days with steps are marked', async () => {
    const first = await marks(0);
    // Page 1 skips four weeks and so reaches past the demo history; only its dates are checked,
    // not its marks.
    const second = await marks(1);
    expect(first).toHaveLength(28);
    // From a Sunday to this week's Saturday.
    expect(new Date(first[0].date).getDay()).toBe(0);
    // A week's end is the next Sunday's midnight, so one day back is Saturday.
    expect(first[27].date).toBe(periodWindow('daily', periodWindow('weekly', Date.now()).end, -1).start);
    expect(first.some((m) => m.date === todayStart())).toBe(true);
    expect(second[second.length - 1].date).toBe(periodWindow('daily', first[0].date, -1).start);
    // These days are at most 27 days back, within the history. Today is in neither loop, since its
    // mark depends on the hour.
    for (const m of first.filter((x) => x.date < todayStart())) expect(m.bool).toBe(true);
    // The days after today have no steps.
    for (const m of first.filter((x) => x.date > todayStart())) expect(m.bool).toBe(false);
  });

  test('a member without steps has nothing marked', async () => {
    const second = await secondMember();
    expect((await marks(0, second)).some((m) => m.bool)).toBe(false);
  });
});

describe('development server: the step trends', () => {
  const get = async (path: string) => (await call('GET', path, undefined, token())).json;

  test('the daily trend and detail are the day; the weekly detail is the week', async () => {
    const yesterday = periodWindow('daily', Date.now(), -1).start;
    const trend = await get(`/activity/legacy/trends?page=1&period=daily&target=${todayStart()}&size=30&type=AL`);
    const list = trend.list as { date: number; value: number }[];
    expect(list).toHaveLength(30);
    // Index 0 is the target day, so index 1 is the day before. A daily value is that day's plain
    // total.
    expect(list[1]).toEqual({ date: yesterday, value: stepDay(101, yesterday).totalSteps });
    expect(trend.goal).toBe(7000);

    const d = stepDay(101, yesterday);
    // With a single day in the period, each average equals its total.
    expect(await get(`/activity/legacy/trendsDetail?diffMilliSec=32400&period=daily&target=${yesterday}&type=AL`)).toMatchObject({
      avgSteps: d.totalSteps, totalDistance: d.distance, avgDistance: d.distance, totalBurnedCalories: d.calories, avgBurnedCalories: d.calories, totalActiveTime: d.activeTime, activeTime: d.activeTime,
    });

    // A finished week has all seven days to divide by; the current one is averaged only over the
    // days up to today.
    const lastWeek = periodWindow('weekly', Date.now(), -1).start;
    const week = weekActivity(101, lastWeek);
    const detail = await get(`/activity/legacy/trendsDetail?diffMilliSec=32400&period=weekly&target=${lastWeek}&type=AL`);
    expect(detail).toMatchObject({ totalDistance: week.distance, totalBurnedCalories: week.calories, avgSteps: Math.round(week.steps / 7) });
    // A NaN would arrive as null in JSON and fail this check.
    for (const field of ['avgSteps', 'totalDistance', 'avgDistance', 'totalBurnedCalories', 'avgBurnedCalories', 'totalActiveTime', 'activeTime']) expect(typeof detail[field]).toBe('number');
    // A whole week's active time is the sum of its days, its daily figure their average.
    expect(detail.totalActiveTime).toBeGreaterThan(Number(detail.activeTime));
  });

  test('an upload reaches the week of the member', async () => {
    const before = weekActivity(101);
    await write([{ date: todayStart() + 2 * HOUR, step: 1000 }]);
    // Distance and energy are rounded from the new step total, not added up from rounded parts:
    // 12,345 steps give 4,938 / 10 = 493.8 kcal.
    expect(weekActivity(101)).toEqual({ steps: before.steps + 1000, distance: Math.round((before.steps + 1000) * 0.7), calories: Math.round((before.steps + 1000) * 0.4) / 10 });
  });
});
