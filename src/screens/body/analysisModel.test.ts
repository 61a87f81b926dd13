/*
 * Drives the analysis page's logic without drawing it. `setUp` builds an `AnalysisFlow` on a small
 * in-memory server and a plain state object, and the tests call the flow's methods and then look
 * at that state, the server's saved group and the recorded calls. A read comes first wherever the
 * saved goal must be known; opening, picking, saving and cancelling follow in the order a user
 * would press. The last group checks the pure functions that turn an answer into rows, points,
 * title, view and width.
 */
import { AnalysisFlow, commentRows, goalOf, historyPoints, initialTabState, somatoInfoWidth, titleOf, viewOf, type AnalysisDeps, type TabState } from './analysisModel';

/**
 * Keyed by goal group, so the server below can answer both for the saved group and for one that is
 * only previewed.
 */
const GOALS: Record<string, { goalTitle: string; bodyTypeValue: string; goalGroup: string }> = {
  K: { goalTitle: 'Keep fit', bodyTypeValue: '105', goalGroup: 'K' },
  F: { goalTitle: 'Fat loss', bodyTypeValue: '108', goalGroup: 'F' },
  L: { goalTitle: 'Lean muscle', bodyTypeValue: '111', goalGroup: 'L' },
};

/**
 * Each point comes in pieces with the comma as a piece of its own: ['-1', ',', '2'] must become
 * ['-1', '2']. The first point is the start, the last the current one, and the goal is a single
 * text, '1,4'.
 */
const VP_ANSWER = { device: 'VM', score: 81, bodyAge: 31, goalBfp: 16, value: '353', commentTitle: 'Balanced mesomorph', comment: 'Well built.', coordinates: [['-1', ',', '2'], ['0', ',', '3']], goalCoord: '1,4' };

/** A server that keeps the saved group, and a `load` that shows failures as the wrapper does. */
function setUp(options: { isGuest?: boolean; saveCode?: number | 'network'; goalCode?: number } = {}) {
  // An object, so that a test sees the group change after a write. It starts at K in every set-up.
  const server = { saved: 'K' };
  // Replaced as a whole on each change and never altered in place. A test can therefore keep an
  // earlier state and prove by identity that nothing was set.
  let state: TabState = initialTabState();
  const failures: unknown[] = [];
  const bodyAnalysis = jest.fn(async (_q: unknown, _guest?: boolean): Promise<unknown> => ({ ...VP_ANSWER }));
  // Without a group in the query it answers for the saved one; with a group it answers for that
  // one and saves nothing. A given `goalCode` makes every goal read answer with that code instead.
  const bodySomatoGoalGet = jest.fn(async (query: { goal?: string } = {}): Promise<unknown> => {
    if (options.goalCode !== undefined) return { code: options.goalCode, msg: 'no' };
    return { code: 200, ...GOALS[query.goal ?? server.saved] };
  });
  // The group is stored only when the write is accepted. A lost network gives an `error`, a
  // refusal gives just a code, and the flow has to treat the two differently.
  const bodySomatoGoal = jest.fn(async ({ goalGroup }: { goalGroup: string }): Promise<unknown> => {
    if (options.saveCode === 'network') return { error: new Error('Network request failed') };
    if (options.saveCode !== undefined && options.saveCode !== 200) return { code: options.saveCode };
    server.saved = goalGroup;
    return { code: 200 };
  });
  const deps: AnalysisDeps = {
    seq: 7,
    isGuest: options.isGuest === true,
    lang: () => 'en',
    bodyAnalysis,
    bodySomatoGoalGet,
    bodySomatoGoal,
    // An `error` is recorded and comes back as undefined. An answer that carries only a code, such
    // as 422, passes through, so the flow must look at the code itself.
    load: async (call) => {
      const answer = (await call()) as Record<string, unknown>;
      if (answer.error !== undefined) {
        failures.push(answer.error);
        return undefined;
      }
      return { ...answer };
    },
    failSave: jest.fn(),
    scrollTop: jest.fn(),
    getState: () => state,
    // Takes effect at once, so `getState` right after a change already returns it.
    setState: (change) => {
      state = { ...state, ...change };
    },
  };
  const flow = new AnalysisFlow(deps);
  return { flow, deps, server, failures, state: () => state, bodyAnalysis, bodySomatoGoalGet, bodySomatoGoal };
}

describe('reading the analysis', () => {
  test('a member: the analysis in the language, its rows and points, then the saved goal', async () => {
    const t = setUp();
    await t.flow.read();
    expect(t.bodyAnalysis).toHaveBeenCalledWith({ seq: 7, lang: 'en' }, false);
    // The empty query asks for the saved goal, while a preview names its group.
    expect(t.bodySomatoGoalGet).toHaveBeenCalledWith({});
    const s = t.state();
    expect(s.comments).toEqual([{ image: 'commentTypeVP', text: 'Well built.', isBigIcon: true }]);
    // The history holds exactly two points here, so it is start and current point together; the
    // goal is kept apart from it.
    expect(s.startCurrentPoints).toEqual([['-1', '2'], ['0', '3']]);
    expect([s.startPoint, s.currentPoint, s.goalPoint]).toEqual([['-1', '2'], ['0', '3'], ['1', '4']]);
    expect(s.goalSetting.goalTitle).toBe('Keep fit');
    expect(s.bodyGoalType).toBe('K');
    expect(s.data.score).toBe(81);
  });

  test('a guest: the guest form, and no goal', async () => {
    const t = setUp({ isGuest: true });
    await t.flow.read();
    expect(t.bodyAnalysis).toHaveBeenCalledWith({ seq: 7, lang: 'en' }, true);
    // A guest has no saved goal to read, and `openGoal` must leave the dialog closed as well.
    expect(t.bodySomatoGoalGet).not.toHaveBeenCalled();
    t.flow.openGoal();
    expect(t.state().goalAlert).toBe(false);
  });

  test('a failed read keeps what is shown and reads no goal', async () => {
    const t = setUp();
    await t.flow.read();
    // Taken after a good first read, so there is something to lose when the second one fails.
    const before = t.state();
    t.bodyAnalysis.mockResolvedValueOnce({ error: 'Failed', code: 500 });
    await t.flow.read();
    // Compared by identity: the failed read may not call `setState` at all, not even with equal
    // values. The single goal read counted below belongs to the first, successful read.
    expect(t.state()).toBe(before);
    expect(t.bodySomatoGoalGet).toHaveBeenCalledTimes(1);
    expect(t.failures).toEqual(['Failed']);
  });

  test.each([
    ['a failed read', 500],
    ['no goal yet', 204],
  ])('%s of the saved goal shows no goal, not the answer', async (_, code) => {
    // The goal read answers with a code and a message here. Both must stay out of `goalSetting`,
    // which is why an empty object is expected and not merely a missing title.
    const t = setUp({ goalCode: code });
    await t.flow.read();
    expect(t.state().goalSetting).toEqual({});
    expect(t.state().bodyGoalType).toBeUndefined();
  });
});

describe('the goal dialog', () => {
  type Step = 'open' | 'pick F' | 'pick K' | 'ok' | 'cancel';
  // Plays the steps one after another, waiting for each write or preview. The group is cut from
  // the step's name: 'pick F'.slice(5) is 'F'.
  const run = async (t: ReturnType<typeof setUp>, steps: Step[]) => {
    for (const step of steps) {
      if (step === 'open') t.flow.openGoal();
      else if (step === 'ok') await t.flow.saveData();
      else if (step === 'cancel') {
        // Cancelling is not awaited, so two turns of the microtask queue give the work it starts
        // time to finish before the state is examined.
        t.flow.deleteData();
        await Promise.resolve();
        await Promise.resolve();
      } else await t.flow.pick(step.slice(5));
    }
  };

  // steps, code of the write, dialog open, chosen group, goal shown, goal saved on the server, analysis reads
  test.each<[string, Step[], number | 'network' | undefined, boolean, string | undefined, string | undefined, string, number]>([
    ['opened', ['open'], undefined, true, 'K', 'Keep fit', 'K', 1],
    ['a group previewed', ['open', 'pick F'], undefined, true, 'F', 'Fat loss', 'K', 1],
    ['previewed, then cancelled: the saved goal again', ['open', 'pick F', 'cancel'], undefined, false, 'K', 'Keep fit', 'K', 1],
    ['previewed and saved: closed, read again', ['open', 'pick F', 'ok'], 200, false, 'F', 'Fat loss', 'F', 2],
    ['the saved group saved again: still written and read again', ['open', 'ok'], 200, false, 'K', 'Keep fit', 'K', 2],
    ['refused (422): the dialog stays with the choice', ['open', 'pick F', 'ok'], 422, true, 'F', 'Fat loss', 'K', 1],
    ['refused (500): the dialog stays with the choice', ['open', 'pick F', 'ok'], 500, true, 'F', 'Fat loss', 'K', 1],
    ['no network: the dialog stays with the choice', ['open', 'pick F', 'ok'], 'network', true, 'F', 'Fat loss', 'K', 1],
    ['refused, then cancelled: the saved goal again', ['open', 'pick F', 'ok', 'cancel'], 422, false, 'K', 'Keep fit', 'K', 1],
    ['previewed twice, then saved: the last choice', ['open', 'pick F', 'pick K', 'ok'], 200, false, 'K', 'Keep fit', 'K', 2],
  ])('%s', async (_, steps, saveCode, open, chosen, title, saved, reads) => {
    const t = setUp({ saveCode });
    // This read supplies the saved goal that a cancel returns to. It is also the first of the
    // counted analysis reads, so 2 in the last column means one more after a save.
    await t.flow.read();
    await run(t, steps);
    const s = t.state();
    expect(s.goalAlert).toBe(open);
    // Holds for every row, refusals and a lost network included: a flag left up would keep the
    // dialog hidden.
    expect(s.goalSaving).toBe(false);
    expect(s.bodyGoalType).toBe(chosen);
    expect(s.goalSetting.goalTitle).toBe(title);
    // Tells a preview from a save. After 'pick F' the page shows F while the server must still
    // hold K.
    expect(t.server.saved).toBe(saved);
    expect(t.bodyAnalysis).toHaveBeenCalledTimes(reads);
  });

  test('a refused write shows the failure once; a lost network is left to the wrapper', async () => {
    const refused = setUp({ saveCode: 422 });
    await run(refused, ['open', 'pick F', 'ok']);
    // The server's refusal arrives as a code, which `load` does not report, so the flow itself
    // must show the failure, and only once.
    expect(refused.deps.failSave).toHaveBeenCalledTimes(1);
    expect(refused.bodySomatoGoal).toHaveBeenCalledWith({ goalGroup: 'F' });
    expect(refused.deps.scrollTop).not.toHaveBeenCalled();

    const offline = setUp({ saveCode: 'network' });
    await run(offline, ['open', 'pick F', 'ok']);
    // Here `load` has already recorded the error; calling `failSave` too would show the same
    // failure twice.
    expect(offline.deps.failSave).not.toHaveBeenCalled();
    expect(offline.failures).toHaveLength(1);
  });

  test('a saved goal scrolls the page to the top', async () => {
    const t = setUp({ saveCode: 200 });
    await run(t, ['open', 'pick F', 'ok']);
    expect(t.deps.scrollTop).toHaveBeenCalledTimes(1);
  });

  test('while the write runs the dialog waits hidden', async () => {
    const t = setUp();
    let finish: (v: unknown) => void = () => {};
    // Holds the write open so that the state in the middle of it can be seen.
    t.bodySomatoGoal.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await run(t, ['open', 'pick F']);
    // Not awaited yet. `saveData` has to raise `goalSaving` and send the write before it first
    // waits: the next line checks the flag at once, and `finish` is still the empty function until
    // the write has been called.
    const saving = t.flow.saveData();
    expect(t.state()).toMatchObject({ goalAlert: true, goalSaving: true });
    finish({ code: 200 });
    await saving;
    expect(t.state()).toMatchObject({ goalAlert: false, goalSaving: false });
  });

  test('a preview that cannot be read shows no goal but keeps the pressed group', async () => {
    const t = setUp();
    await t.flow.read();
    // Queued after the first read, so the failure meets the preview and not the saved goal.
    t.bodySomatoGoalGet.mockResolvedValueOnce({ code: 500 });
    await run(t, ['open', 'pick F']);
    expect(t.state().goalSetting).toEqual({});
    // The group follows the press and not the answer, so the pressed choice stays marked although
    // there is no goal to show for it.
    expect(t.state().bodyGoalType).toBe('F');
  });

  test('a preview answered after a later one is dropped', async () => {
    const t = setUp();
    await t.flow.read();
    let slow: (v: unknown) => void = () => {};
    // The one-time answer is meant for the preview of F, so `openGoal` may send no goal read of
    // its own, or it would use it up.
    t.bodySomatoGoalGet.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
    t.flow.openGoal();
    const first = t.flow.pick('F');
    // L is asked for second but answered first. When F's answer comes in after it, both the goal
    // and the chosen group must stay with L.
    await t.flow.pick('L');
    slow({ code: 200, ...GOALS.F });
    await first;
    expect(t.state().goalSetting.goalTitle).toBe('Lean muscle');
    expect(t.state().bodyGoalType).toBe('L');
  });
});

describe('what the answer shows', () => {
  // Device 'NM' gets three rows of advice, each from a field of its own. For 'VL' there is one
  // comment row, and an absent comment becomes an empty text and not undefined.
  test('the NV scale: three advice rows', () => {
    expect(commentRows({ device: 'NM', bodyStatus: 'a', bodyMeal: 'b', bodyExcise: 'c' })).toEqual([
      { image: 'assistIcon_status', title: 'analysisStatus', text: 'a' },
      { image: 'assistIcon_food', title: 'analysisFood', text: 'b' },
      { image: 'assistIcon_exercise', title: 'analysisExercise', text: 'c' },
    ]);
    expect(commentRows({ device: 'VL' })).toEqual([{ image: 'commentTypeVP', text: '', isBigIcon: true }]);
  });

  // The device is decided before the guest flag: 'NM' gives the NV view even to a guest, and only
  // for other devices does a guest get a view of their own. An unknown device falls back to VP.
  test.each<[string, unknown, boolean | undefined, string]>([
    ['NV for a member', 'NM', false, 'NV'],
    ['NV for a guest too', 'NM', true, 'NV'],
    ['VP for a member', 'VM', false, 'VP'],
    ['VL draws like VP', 'VL', undefined, 'VP'],
    ['before the answer', undefined, false, 'VP'],
    ['a guest', 'VM', true, 'guest'],
  ])('view: %s', (_, device, isGuest, view) => {
    expect(viewOf(device, isGuest)).toBe(view);
  });

  // Parts are joined by single spaces, and a missing part leaves no gap. A number and its text
  // give the same title, while null or an object counts as missing: of the last row only 'B'
  // remains.
  test.each<[string, Record<string, unknown>, string]>([
    ['all three parts', { commentTitle: 'Mesomorph', value: 353, type: 'A' }, 'Mesomorph 353 A'],
    ['no type', { commentTitle: 'Mesomorph', value: '353' }, 'Mesomorph 353'],
    ['nothing', {}, ''],
    ['parts of the wrong kind', { commentTitle: null, value: { a: 1 }, type: 'B' }, 'B'],
  ])('title: %s', (_, answer, title) => {
    expect(titleOf(answer)).toBe(title);
    expect(titleOf(answer)).not.toContain('undefined');
  });

  // Both a history and a goal are needed; lacking either, no points are given at all. A goal such
  // as '14' has no comma and counts as none. Pieces are read as one text, so ['-3', ',5'] gives
  // ['-3', '5'], while ['4', ',', ''] lacks its second number and is skipped.
  test.each<[string, Record<string, unknown>, unknown[], unknown]>([
    ['no history', { coordinates: [], goalCoord: '1,4' }, [], undefined],
    ['no goal', { coordinates: [['1', ',', '2']], goalCoord: '' }, [], undefined],
    ['a goal that is no point', { coordinates: [['1', ',', '2']], goalCoord: '14' }, [], undefined],
    ['history that is no list', { coordinates: 'x', goalCoord: '1,4' }, [], undefined],
    ['one point: start and current alike', { coordinates: [['-3', ',5']], goalCoord: '1,4' }, [['-3', '5']], ['-3', '5']],
    ['entries that are no points are skipped', { coordinates: [['a'], null, '2,3', ['4', ',', '']], goalCoord: '1,4' }, [['2', '3']], ['2', '3']],
  ])('points: %s', (_, answer, history, start) => {
    const p = historyPoints(answer);
    expect(p.startCurrentPoints).toEqual(history);
    expect(p.startPoint).toEqual(start);
    // For an empty history the index is -1, which gives undefined, so this line also demands that
    // there be no current point.
    expect(p.currentPoint).toEqual(history[history.length - 1]);
    if (history.length === 0) expect(p.goalPoint).toBeUndefined();
  });

  // For en, el and id the width is nine tenths of the window: 375 × 0.9 = 337.5. The other
  // languages listed get 300, equal to the third argument. The comparison is approximate because
  // the product is a floating-point number.
  test.each([
    ['en', 337.5],
    ['el', 337.5],
    ['id', 337.5],
    ['ko', 300],
    ['ja', 300],
    ['cs', 300],
  ])('the somatotype dialog in %s is %p wide on a 375-point window', (lang, width) => {
    expect(somatoInfoWidth(lang, 375, 300)).toBeCloseTo(width, 10);
  });

  // The code and the message are taken off a good answer, so only the goal's own fields remain. A
  // refusal gives an empty object even when it carries a title, and so do a failure and an answer
  // that is no record.
  test.each<[string, unknown, object]>([
    ['a goal', { code: 200, msg: 'ok', goalTitle: 'Keep fit', goalGroup: 'K' }, { goalTitle: 'Keep fit', goalGroup: 'K' }],
    ['a refusal', { code: 422, goalTitle: 'x' }, {}],
    ['a failure', { error: 'Failed' }, {}],
    ['no record', 'nope', {}],
  ])('goal of %s', (_, answer, goal) => {
    expect(goalOf(answer)).toEqual(goal);
  });
});
