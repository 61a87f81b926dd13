/**
 * @jest-environment node
 */
import { DAY } from './common';
import { testServer } from './testServer';

const { call: request, token, login, server } = testServer({ login: true });
// Every call here goes as the signed-in demo member.
const call = (method: string, path: string, body?: unknown) => request(method, path, body, token());

type Json = Record<string, unknown>;
type Entry = { seq: number; date: number; bfp: number; device: string; weight: number; genBfp: number };
type Point = { date: number; value: number; avg: number; genValue: number; stLow: number; stHigh: number };

/**
 * Pages count from 0, and the size of 20 must match the length `everything` compares with.
 */
async function page(n: number): Promise<Entry[]> {
  return (await call('GET', `/body/list?page=${n}&size=20`)).json.list as Entry[];
}

async function everything(): Promise<Entry[]> {
  const all: Entry[] = [];
  // A page of fewer than 20 rows ends the reading. With 60 results, pages 0 to 2 are full and the
  // empty page 3 ends it, so an exact multiple of 20 costs one more request.
  for (let n = 0; ; n++) {
    const rows = await page(n);
    all.push(...rows);
    if (rows.length < 20) return all;
  }
}

describe('development server: the demo member’s body history', () => {
  test('reaches back more than a year, newest first, from several devices, with whole results in the list', async () => {
    const all = await everything();
    expect(all.length).toBeGreaterThan(60);
    const dates = all.map((e) => e.date);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // With the order proved newest first, the last date is the oldest.
    expect(Date.now() - dates[dates.length - 1]).toBeGreaterThan(365 * DAY);
    expect(new Set(all.map((e) => e.device))).toEqual(new Set(['VM', 'VL', 'NM']));
    // Deletes name results by `seq`, so a repeated number would remove more than one.
    expect(new Set(all.map((e) => e.seq)).size).toBe(all.length);
    for (const e of all) {
      expect(e.bfp).toBeGreaterThan(10);
      expect(e.bfp).toBeLessThan(30);
      expect(e).toHaveProperty('genBwp');
    }
    // Consecutive results stay within the measurement check's 2 points of each other.
    for (let i = 1; i < all.length; i++) expect(Math.abs(all[i].bfp - all[i - 1].bfp)).toBeLessThanOrEqual(2);
    // The detail pages follow the list.
    const third = await call('GET', '/body/detail?page=2');
    // A detail page is one result, counted from 0: page 2 is the third entry, and page
    // `all.length` lies just past the oldest, hence the 204 without content.
    expect(third.json).toMatchObject({ seq: all[2].seq, count: all.length });
    expect((await call('GET', `/body/detail?page=${all.length}`)).status).toBe(204);
  });

  test('deleted results stay deleted from the list, the details and the trends until the server starts again', async () => {
    const before = await everything();
    // The newest result is among the deleted ones so that detail page 0 has to move on to
    // `before[1]`; the sixth leaves a gap inside the list.
    const gone = [before[0].seq, before[5].seq];
    expect((await call('DELETE', '/body/delete', { list: gone })).status).toBe(200);
    const after = await everything();
    expect(after.map((e) => e.seq)).toEqual(before.map((e) => e.seq).filter((s) => !gone.includes(s)));
    expect((await call('GET', '/body/detail?page=0')).json.seq).toBe(before[1].seq);
    // The size is far above the number of results, so one page holds the whole trend.
    const trend = (await call('GET', '/body/trends?page=0&size=100000&type=BFP')).json.list as Point[];
    expect(trend).toHaveLength(after.length);
    // The reset puts the in-memory records back, so the count has to return to the one taken
    // before the delete.
    server().reset();
    await login();
    expect((await everything()).length).toBe(before.length);
  });

  test.each([
    ['no list', {}],
    ['an empty list', { list: [] }],
    ['a number that is none', { list: [3, 'x'] }],
  ])('a delete with %s is refused and removes nothing', async (_what, body) => {
    const before = (await everything()).length;
    expect((await call('DELETE', '/body/delete', body)).status).toBe(422);
    // In the last case one entry is a number and one is not; the unchanged count shows that such a
    // list is refused as a whole, not carried out in part.
    expect((await everything()).length).toBe(before);
  });

  test.each([
    ['BFP', 'bfp', 18],
    ['W', 'weight', 65],
    ['BMR', 'bmr', 0],
  ])('the %s trend holds every result with the average so far and the standard range', async (type, field, goal) => {
    const all = await everything();
    const answer = (await call('GET', `/body/trends?page=0&size=100000&type=${type}`)).json;
    const list = answer.list as Point[];
    expect(answer.goal).toBe(goal);
    // The points come in the order of the list, newest first, so the values can be compared one to
    // one.
    expect(list.map((p) => p.value)).toEqual(all.map((e) => (e as unknown as Json)[field]));
    const oldest = list[list.length - 1];
    // The average so far of a single value is that value.
    expect(oldest.avg).toBe(oldest.value);
    const values = [...list].reverse().map((p) => p.value);
    const mean = values.reduce((a, b) => a + b, 0) / values.length;
    // The newest point averages over all values. Zero digits allow a difference below 0.5, which
    // leaves room for rounding in the answer.
    expect(list[0].avg).toBeCloseTo(mean, 0);
    for (const p of list) expect(p.stLow).toBeLessThan(p.stHigh);
  });

  test('the achievements: the first and third measurements and the results that reached the body-fat goal', async () => {
    const oldestFirst = [...(await everything())].reverse();
    // A result exactly at 18, the goal the BFP trend reports, counts as reached.
    const reached = oldestFirst.filter((e) => e.bfp <= 18);
    // Exactly two results reach the goal, which is why the third achievement date is expected as
    // an empty text below.
    expect(reached.length).toBe(2);
    expect((await call('GET', '/body/achieveGoal')).json).toEqual({
      firMeasureDte: oldestFirst[0].date,
      thdMeasureDte: oldestFirst[2].date,
      firAchieveDte: reached[0].date,
      secAchieveDte: reached[1].date,
      thdAchieveDte: '',
    });
    // With both goal results deleted only the measurements remain.
    await call('DELETE', '/body/delete', { list: reached.map((e) => e.seq) });
    expect((await call('GET', '/body/achieveGoal')).json).toMatchObject({ firAchieveDte: '', secAchieveDte: '' });
  });
});
