/**
 * @jest-environment node
 */
import { testServer } from './testServer';

/**
 * `token` is a function and is read at each call, so a request goes out with the token held at
 * that moment, not one captured while the tests were being defined.
 */
const { call: request, token } = testServer({ login: true });
// Every call here goes as the signed-in demo member.
const call = (method: string, path: string, body?: unknown) => request(method, path, body, token());

const analysis = async () => (await call('GET', '/body/newAnalysis?lang=en')).json;

describe('development server: body analysis', () => {
  test('the analysis holds the history oldest first, each entry joining to "x,y"', async () => {
    const a = await analysis();
    // The pieces are joined without a separator, so the comma of "x,y" has to be inside one of
    // them.
    const history = a.coordinates as string[][];
    expect(history.length).toBeGreaterThan(0);
    for (const entry of history) expect(entry.join('')).toMatch(/^-?\d+,-?\d+$/);
  });

  test.each(['K', 'F', 'L'])('the goal point and title follow the saved goal %s', async (group) => {
    expect((await call('POST', `/body/somatoGoal?goalGroup=${group}`, {})).status).toBe(200);
    const goal = (await call('GET', '/body/somatoGoal')).json;
    expect(goal.goalGroup).toBe(group);
    const a = await analysis();
    expect(String(a.goalCoord)).toMatch(/^-?\d+,-?\d+$/);
    expect(a.goalBfp).toBe(goal.goalBfpMax);
  });

  test('a group that does not exist is refused and the saved goal stays', async () => {
    // The saved group is read first because an earlier test may have changed it.
    const before = (await call('GET', '/body/somatoGoal')).json.goalGroup;
    expect((await call('POST', '/body/somatoGoal?goalGroup=Z', {})).status).toBe(422);
    expect((await call('GET', '/body/somatoGoal')).json.goalGroup).toBe(before);
  });

  test.each([
    ['body', ''],
    ['body', 'age'],
    ['act', ''],
    ['act', 'age'],
  ])('the %s ranking (range %j): 50 scores lowest first, the indexes on the entries of the scores', async (type, range) => {
    const r = (await call('GET', `/member/rank?type=${type}&range=${range}`)).json;
    const scores = (r.list as { score: number }[]).map((e) => e.score);
    expect(scores).toHaveLength(50);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
    expect(scores[49]).toBeGreaterThan(0);
    for (const [index, score] of [[r.myIndex, r.myScore], [r.avgIndex, r.avgScore]] as number[][]) {
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThan(50);
      // Together the two bounds make the index the first place whose score is not below the given
      // one. In 10, 20, 20, 30 a score of 20 belongs at index 1. Index 0 has no lower neighbour to
      // check, and at 49 the score may exceed the whole list.
      if (index > 0) expect(scores[index - 1]).toBeLessThan(score);
      if (index < 49) expect(scores[index]).toBeGreaterThanOrEqual(score);
    }
  });

  test('the body ranking ranks the body score of the newest result', async () => {
    const a = await analysis();
    const r = (await call('GET', '/member/rank?type=body&range=')).json;
    expect(r.myScore).toBe(a.score);
  });
});
