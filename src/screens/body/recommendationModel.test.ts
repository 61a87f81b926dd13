/*
 * Drives the recommendation flow against a fake server and a plain state variable, with no screen
 * involved. Each test reads first, which fills the state with the first answer, then types goals,
 * confirms or resets, and looks at the last query sent and the state left behind. The fake returns
 * kilograms, so the lb cases show the conversion in both directions.
 */
import { initialRecommendState, RecommendationFlow, type RecommendDeps, type RecommendState } from './recommendationModel';

/** The server recommends 18 % and 65 kg first; asked for goals it answers them back. */
function setUp(unit: 'kg' | 'lb', isGuest = false) {
  let state: RecommendState = initialRecommendState();
  // A query without goals gets 18 and 65, otherwise the goals sent come back. The goal type is 108
  // until a goal weight is sent and 105 after, which tells a confirmed answer from the first one.
  const bodyRecommend = jest.fn(async (query: Record<string, unknown>, _guest?: boolean): Promise<unknown> => ({
    curBfp: 23,
    curWeight: 70,
    goalBfp: query.goalBfp ?? 18,
    goalWeight: query.goalWeight ?? 65,
    curTypeNumber: 107,
    goalTypeNumber: query.goalWeight ? 105 : 108,
  }));
  const deps: RecommendDeps = {
    seq: 4,
    isGuest,
    unit,
    bodyRecommend,
    // An answer carrying an error becomes undefined, which is how the flow learns that a request
    // failed.
    load: async (call) => {
      const answer = (await call()) as Record<string, unknown>;
      return answer.error ? undefined : { ...answer };
    },
    invalid: jest.fn(),
    getState: () => state,
    // Merges the change into a new object, so fields it leaves out survive. Tests must call
    // state() again after each step to see the latest values.
    setState: (change) => {
      state = { ...state, ...change };
    },
  };
  return { flow: new RecommendationFlow(deps), deps, bodyRecommend, state: () => state };
}

/**
 * The query of the last call by default, since the read has already made the first one.
 */
const sent = (m: jest.Mock, call = -1) => m.mock.calls.at(call)?.[0] as Record<string, unknown>;

describe('the recommendation', () => {
  test.each<['kg' | 'lb', number, number]>([
    ['kg', 70, 65],
    ['lb', 154.3, 143.3],
  ])('the first read in %s: values in the display unit, the goals kept for the reset', async (unit, cur, goal) => {
    // 70 kg * 2.204623 = 154.32, shown as 154.3, and 65 kg becomes 143.3 in the same way.
    const t = setUp(unit);
    await t.flow.read();
    expect(t.bodyRecommend).toHaveBeenCalledWith({ seq: 4 }, false);
    expect(t.state()).toMatchObject({ curWeight: cur, goalWeight: goal, curBfp: 23, goalBfp: 18, idealWeight: goal, idealBfp: 18, goalTypeNumber: 108 });
  });

  test('a guest asks in the guest form', async () => {
    const t = setUp('kg', true);
    await t.flow.read();
    expect(t.bodyRecommend).toHaveBeenCalledWith({ seq: 4 }, true);
  });

  test('in lb a typed 154.3 goes as 69.989… kg, not rounded, goals before the result', async () => {
    const t = setUp('lb');
    await t.flow.read();
    t.flow.typeWeight('154.3');
    t.flow.typeBfp('15');
    await t.flow.confirm();
    const query = sent(t.bodyRecommend);
    // Compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.keys(query)).toEqual(['goalBfp', 'goalWeight', 'seq']);
    expect(query.goalWeight).toBeCloseTo(69.98929, 5);
    // 154.3 / 2.204623 is about 69.989, so a flow that rounded the weight would send 70 and fail
    // here.
    expect(query.goalWeight).not.toBe(70);
    expect(query.goalBfp).toBe('15');
    expect(t.state().goalTypeNumber).toBe(105);
  });

  test('in kg the typed text goes as typed', async () => {
    const t = setUp('kg');
    await t.flow.read();
    t.flow.typeWeight('66.5');
    await t.flow.confirm();
    // The untouched body fat is still the number from the first answer, while the typed weight
    // stays a text.
    expect(sent(t.bodyRecommend)).toEqual({ goalBfp: 18, goalWeight: '66.5', seq: 4 });
  });

  test('reset after several OKs asks for the first answer\'s goals, back in kg', async () => {
    const t = setUp('lb');
    await t.flow.read();
    // Each confirm replaces the current goals, so the reset can only succeed if the first answer's
    // goals are kept apart from them.
    for (const w of ['150', '140.2']) {
      t.flow.typeWeight(w);
      await t.flow.confirm();
    }
    await t.flow.reset();
    const query = sent(t.bodyRecommend);
    // 65 kg showed as 143.3 lb; that goes back as kg.
    expect(query.goalWeight).toBeCloseTo(143.3 / 2.204623, 10);
    expect(query.goalBfp).toBe(18);
    expect(t.state().idealWeight).toBe(143.3);
  });

  // '7o' ends in a letter: parseFloat would still read 7 from it, so the whole text has to be
  // checked.
  test.each([
    ['an empty weight', '', '15'],
    ['a weight that is no number', '7o', '15'],
    ['an empty body fat', '70', ''],
  ])('%s is refused before asking', async (_, weight, bfp) => {
    const t = setUp('kg');
    await t.flow.read();
    t.flow.typeWeight(weight);
    t.flow.typeBfp(bfp);
    await t.flow.confirm();
    expect(t.deps.invalid).toHaveBeenCalledTimes(1);
    // The one call is the opening read, so the refused confirm sent nothing.
    expect(t.bodyRecommend).toHaveBeenCalledTimes(1);
  });

  test('a failed read keeps the values and the typed goals', async () => {
    const t = setUp('kg');
    await t.flow.read();
    // Queued after the read, so only the confirm meets the error. The typed '60' stays as a text
    // and the reset goal stays 65.
    t.bodyRecommend.mockResolvedValueOnce({ error: 'Failed', code: 500 });
    t.flow.typeWeight('60');
    await t.flow.confirm();
    expect(t.state()).toMatchObject({ curWeight: 70, goalWeight: '60', goalBfp: 18, idealWeight: 65 });
  });
});
