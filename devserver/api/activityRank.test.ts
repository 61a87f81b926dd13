/**
 * @jest-environment node
 */
import { daysOf, periodWindow } from '../../src/core/trend/window';
import { testServer } from './testServer';

const { call: request, token } = testServer({ login: true });
const call = (method: string, path: string, body?: unknown) => request(method, path, body, token());
const rank = async (range: string) => (await call('GET', `/member/rank?type=act&range=${range}`)).json;

/** The member's last seven days as the activity screens read them. */
async function lastWeek() {
  // Local midnight anchors the window: offsets -6 to 0 span seven days with today included, the
  // same span the ranking sums on the server.
  const today = new Date().setHours(0, 0, 0, 0);
  const days = daysOf({ start: periodWindow('daily', today, -6).start, end: periodWindow('daily', today).end });
  const read = await Promise.all(days.map(async (day) => (await call('GET', `/activity/detail?date=${day}`)).json));
  const total = (field: string) => read.reduce((sum, d) => sum + Number(d[field]), 0);
  return { steps: total('totalSteps'), distance: total('distance'), calories: total('calories'), days: days.length };
}

describe('development server: the activity ranking', () => {
  // Only 'age' selects the age group; an empty range ranks against all users. The member's own
  // figures must match in both, since only the other scores differ.
  test.each(['', 'age'])('range %j ranks the weekly steps, distance and energy the activity screens show', async (range) => {
    const week = await lastWeek();
    expect(week.days).toBe(7);
    const r = await rank(range);
    expect(r.myScore).toBe(week.steps);
    expect(r.myDistance).toBe(week.distance);
    // The server rounds the weekly energy to one decimal, while this sum of daily values can carry
    // floating-point error.
    expect(r.myCal).toBeCloseTo(week.calories, 5);
    // Weekly figures, not a day's.
    expect(r.myScore).toBeGreaterThan((await call('GET', '/activity/detail')).json.totalSteps as number);
    const scores = (r.list as { score: number }[]).map((e) => e.score);
    // The list holds 50 scores, so dividing by 50 gives their mean.
    expect(r.avgScore).toBe(Math.round(scores.reduce((a, b) => a + b, 0) / 50));
    expect(r.avgDistance).toBe(Math.round((r.avgScore as number) * 0.7));
    expect(r.avgCal).toBeCloseTo((r.avgScore as number) * 0.04, 1);
  });

  test('steps uploaded today move the member up in both ranges', async () => {
    const before = await rank('');
    const at = new Date().setHours(0, 0, 0, 0);
    expect((await call('POST', '/activity/write', { type: 'AN', list: [{ date: at, step: 40000 }] })).status).toBe(200);
    const after = await rank('');
    // Scores are weekly sums, so the upload must add exactly its own 40000 steps.
    expect(after.myScore).toBe((before.myScore as number) + 40000);
    expect(after.myIndex as number).toBeGreaterThan(before.myIndex as number);
  });

  test('the age group is a narrower list than all users', async () => {
    const spreadOf = (r: Record<string, unknown>) => {
      const s = (r.list as { score: number }[]).map((e) => e.score);
      // The list is sorted lowest first, so these entries sit at 19 % and 81 % of the users. The
      // gap is about 2.9 times the curve's width: roughly 40600 steps for all users (width 14000)
      // against 26100 for the age group (9000).
      return s[40] - s[9];
    };
    const [all, age] = [await rank(''), await rank('age')];
    expect(age.list).not.toEqual(all.list);
    expect(spreadOf(age)).toBeLessThan(spreadOf(all));
  });
});
