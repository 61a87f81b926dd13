/*
 * Checks the mission helpers and the flow that reads missions and switches notes, without a screen
 * or a server. The helpers run over tables of inputs. The flow gets mocked dependencies whose
 * promises stay pending until a test resolves them, so answers can come late, out of order or
 * empty. A test starts a flow call without awaiting it, answers the pending request, then looks at
 * the flow's current view and at the mocked calls.
 */
import { MissionFlow, missionPage, missionPie, missionTrendOf, noteLabel, notesLocked, withProgress, type Mission, type MissionFlowDeps, type MissionView } from './missionModel';

/**
 * A fixed clock, so end dates can be tested to the millisecond and two fixtures built at different
 * moments are equal.
 */
const NOW = 1_700_000_000_000;
const DAY = 86_400_000;

/**
 * Note numbers derive from the mission's: `mission(2)` holds note 21, done, and note 22, open. It
 * ends five days after `NOW`, so its notes can be switched unless `over`, spread last, replaces
 * the end date.
 */
const mission = (seq: number, over: Partial<Mission> = {}): Mission => ({
  missionSeq: seq,
  title: `Mission ${seq}`,
  startDate: NOW - 2 * DAY,
  endDate: NOW + 5 * DAY,
  missionNotes: [
    { missionNoteSeq: seq * 10 + 1, progress: 100, firstCat: 'Health', secondCat: 'Water', note: 'Morning' },
    { missionNoteSeq: seq * 10 + 2, progress: 0, firstCat: 'Health', secondCat: 'Water', note: 'Evening' },
  ],
  ...over,
});

describe('missionPage', () => {
  // `max` is the count less one and never below 0: a count of 3, as number or text, gives 2, while
  // 1 or no count gives 0.
  it.each([
    ['one mission of three', { code: 200, list: [mission(2)], missionCount: 3 }, { seq: 2, max: 2 }],
    ['the count as text', { list: [mission(2)], missionCount: '3' }, { seq: 2, max: 2 }],
    ['a single mission', { list: [mission(2)], missionCount: 1 }, { seq: 2, max: 0 }],
    ['no count', { list: [mission(2)] }, { seq: 2, max: 0 }],
    ['a mission without notes', { list: [{ missionSeq: 5, missionNotes: 'x' }], missionCount: 1 }, { seq: 5, max: 0 }],
  ])('%s', (_name, answer, expected) => {
    const page = missionPage(answer);
    expect(page?.mission.missionSeq).toBe(expected.seq);
    expect(page?.max).toBe(expected.max);
    // Even notes given as 'x' must come out as an array.
    expect(Array.isArray(page?.mission.missionNotes)).toBe(true);
  });

  // Each row fails at a different point: no first entry, no list at all, a first entry that is no
  // record, and no answer.
  it.each([
    ['an empty list', { list: [], missionCount: 0 }],
    ['no list', { code: 500 }],
    ['a list of no records', { list: [null], missionCount: 1 }],
    ['no answer', undefined],
  ])('%s holds no mission', (_name, answer) => {
    expect(missionPage(answer)).toBeUndefined();
  });

  it('drops notes that are no records', () => {
    expect(missionPage({ list: [{ missionSeq: 1, missionNotes: [null, { missionNoteSeq: 3 }, 7] }] })?.mission.missionNotes).toEqual([{ missionNoteSeq: 3 }]);
  });
});

describe('noteLabel', () => {
  // An empty and an absent first category both drop the dash. The last row shows that an absent
  // second category does not: "Health - " stays, followed by nothing.
  it.each([
    [{ firstCat: 'Health', secondCat: 'Water', note: 'Morning glass' }, '[Health - Water] Morning glass'],
    [{ firstCat: '', secondCat: 'Water', note: 'Morning glass' }, '[Water] Morning glass'],
    [{ secondCat: 'Water', note: 'Morning glass' }, '[Water] Morning glass'],
    [{ firstCat: 'Health' }, '[Health - ] '],
  ])('%j → %s', (note, expected) => {
    expect(noteLabel(note)).toBe(expected);
  });
});

describe('notesLocked', () => {
  // The end itself still counts as open, because the comparison is strict: only a clock past
  // `endDate` locks the notes.
  it.each([
    ['before the end', { endDate: NOW + 1 }, false],
    ['at the end', { endDate: NOW }, false],
    ['after the end', { endDate: NOW - 1 }, true],
    ['without an end', {}, false],
    ['without a mission', undefined, false],
  ])('%s → %s', (_name, m, expected) => {
    expect(notesLocked(m, NOW)).toBe(expected);
  });
});

it('withProgress changes one note on a copy', () => {
  const m = mission(2);
  const changed = withProgress(m, 22, 100);
  expect(changed.missionNotes?.map((n) => n.progress)).toEqual([100, 100]);
  // Note 22 is still 0 in the original. A change in place would also alter views that were already
  // handed out.
  expect(m.missionNotes?.map((n) => n.progress)).toEqual([100, 0]);
});

/** A flow over a server whose answers the test gives one by one. */
function flowOver() {
  // Requests wait here in the order they were made, each with the function that answers it, so a
  // test decides when and in which order the answers arrive.
  const reads: { index: number; resolve: (a: unknown) => void }[] = [];
  const sends: { body: unknown; resolve: (a: unknown) => void }[] = [];
  const views: MissionView[] = [];
  const deps: jest.Mocked<MissionFlowDeps> = {
    fetchMission: jest.fn((index: number) => new Promise((resolve) => reads.push({ index, resolve }))),
    sendProgress: jest.fn((body) => new Promise((resolve) => sends.push({ body, resolve }))),
    show: jest.fn((v: MissionView) => {
      views.push(v);
    }),
    readComments: jest.fn(),
    noteSaved: jest.fn(),
    refused: jest.fn(),
    now: jest.fn(() => NOW),
  };
  const flow = new MissionFlow(deps);
  const settle = async () => {
    // Each turn lets one round of pending promise callbacks run. Several are needed because the
    // flow's awaits continue one after another; no timers are involved.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const answerRead = async (answer: unknown) => {
    const r = reads.shift();
    // Without this a request that was never made would show up as an unclear error on `undefined`.
    if (!r) throw new Error('no mission is being read');
    r.resolve(answer);
    await settle();
  };
  // After an answered switch the flow reads the mission again, so a new entry then waits in
  // `reads` until `answerRead` is called.
  const answerSend = async (answer: unknown) => {
    const s = sends.shift();
    if (!s) throw new Error('no note switch was sent');
    s.resolve(answer);
    await settle();
  };
  // Looks at the flow's view at the moment of the call, so it can be used before and after an
  // answer.
  const progressOf = (noteSeq: number) => flow.current.mission?.missionNotes?.find((n) => n.missionNoteSeq === noteSeq)?.progress;
  return { flow, deps, reads, sends, views, answerRead, answerSend, progressOf };
}

describe('MissionFlow reading', () => {
  it('shows the newest mission with its reach and starts its comments', async () => {
    const { flow, deps, answerRead } = flowOver();
    // Not awaited: the promise settles only once `answerRead` has delivered the answer, so an
    // await here would hang.
    void flow.readNote(0);
    await answerRead({ code: 200, list: [mission(3)], missionCount: 3 });
    expect(flow.current).toMatchObject({ index: 0, max: 2, mission: { missionSeq: 3 } });
    expect(deps.readComments).toHaveBeenCalledWith(3);
  });

  it('an answer without a mission leaves the navigator on the mission shown', async () => {
    const { flow, deps, answerRead } = flowOver();
    void flow.readNote(0);
    await answerRead({ list: [mission(3)], missionCount: 3 });
    // Allowed, since a count of 3 puts the furthest place at 2; the request really goes out and
    // only its answer is empty.
    void flow.go(1);
    await answerRead({ list: [], missionCount: 3 });
    expect(flow.current).toMatchObject({ index: 0, mission: { missionSeq: 3 } });
    expect(deps.readComments).toHaveBeenCalledTimes(1);
  });

  it('a mission without a number shows, and its comments are emptied without a read', async () => {
    const { flow, deps, answerRead } = flowOver();
    void flow.readNote(0);
    await answerRead({ list: [{ title: 'No number' }], missionCount: 1 });
    expect(flow.current.mission?.title).toBe('No number');
    // The call must still happen, with `undefined`, or the comments of the mission shown before
    // would stay.
    expect(deps.readComments).toHaveBeenCalledWith(undefined);
  });

  it('an older read that answers last is dropped', async () => {
    const { flow, reads, answerRead } = flowOver();
    void flow.readNote(0);
    await answerRead({ list: [mission(3)], missionCount: 3 });
    // The three reads are numbered 1, 2 and 3. When the answer to read 2 arrives, the latest
    // number is 3, so it is dropped.
    void flow.go(1);
    void flow.go(2);
    // Both are taken out together so that they can be answered in reverse order.
    const [older, newer] = reads.splice(0, 2);
    newer.resolve({ list: [mission(1)], missionCount: 3 });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    older.resolve({ list: [mission(2)], missionCount: 3 });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(flow.current).toMatchObject({ index: 2, mission: { missionSeq: 1 } });
  });

  it('does not step beyond the oldest mission', async () => {
    const { flow, deps, answerRead } = flowOver();
    void flow.readNote(0);
    // A count of 1 gives a `max` of 0, so the step to 1 returns before any request.
    await answerRead({ list: [mission(3)], missionCount: 1 });
    void flow.go(1);
    expect(deps.fetchMission).toHaveBeenCalledTimes(1);
  });
});

describe('MissionFlow note switch', () => {
  // Starts the switch tests from mission 2 at place 0, with note 21 done and note 22 open. The
  // count of 2 leaves room for one step back.
  async function shown() {
    const f = flowOver();
    void f.flow.readNote(0);
    await f.answerRead({ list: [mission(2)], missionCount: 2 });
    return f;
  }

  it('ticks at once, sends the switch, tells the dashboard and the status page, and reads the mission again', async () => {
    const { flow, deps, sends, progressOf, answerSend, answerRead } = await shown();
    void flow.saveNote(22, true);
    // Checked before any answer: `saveNote` runs up to its first await at once, and the view is
    // changed before that.
    expect(progressOf(22)).toBe(100);
    expect(sends[0].body).toEqual({ missionSeq: 2, missionNoteSeq: 22, progress: 100 });
    await answerSend({ code: 200 });
    expect(deps.noteSaved).toHaveBeenCalledTimes(1);
    expect(deps.fetchMission).toHaveBeenLastCalledWith(0);
    // The re-read replaces the whole mission, so the answer must carry the new progress or the
    // tick would vanish again.
    await answerRead({ list: [withProgress(mission(2), 22, 100)], missionCount: 2 });
    expect(progressOf(22)).toBe(100);
    // Once for the first read and once for the re-read.
    expect(deps.readComments).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the server answered at all. Both rows undo the tick, but only an
  // answer reports a refusal and starts another read.
  it.each([
    ['no answer came (a transport failure)', undefined, false],
    ['the server refused it', { code: 403 }, true],
  ])('puts the tick back when %s', async (_name, answer, answered) => {
    const { flow, deps, progressOf, answerSend } = await shown();
    void flow.saveNote(22, true);
    expect(progressOf(22)).toBe(100);
    await answerSend(answer);
    expect(progressOf(22)).toBe(0);
    expect(deps.noteSaved).not.toHaveBeenCalled();
    expect(deps.refused).toHaveBeenCalledTimes(answered ? 1 : 0);
    // Only an answer leads to the re-read of the server's state.
    expect(deps.fetchMission).toHaveBeenCalledTimes(answered ? 2 : 1);
  });

  it('unticks a done note and puts it back on failure', async () => {
    const { flow, progressOf, answerSend } = await shown();
    void flow.saveNote(21, false);
    expect(progressOf(21)).toBe(0);
    await answerSend(undefined);
    // The note returns to the value it had before the switch, here 100, and not simply to open.
    expect(progressOf(21)).toBe(100);
  });

  it('a failure of one note leaves another note switched meanwhile as it is', async () => {
    const { flow, sends, progressOf } = await shown();
    void flow.saveNote(22, true);
    void flow.saveNote(21, false);
    const [first, second] = sends.splice(0, 2);
    first.resolve(undefined);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Note 22 went from 0 to 100 and back to 0, while 21 keeps its pending 0. Restoring the whole
    // mission as it was before the first switch would have brought 21 back to 100.
    expect([progressOf(21), progressOf(22)]).toEqual([0, 0]);
    second.resolve({ code: 200 });
  });

  it('a failure that answers after the user went to another mission changes nothing there', async () => {
    const { flow, sends, answerRead } = await shown();
    void flow.saveNote(22, true);
    // Leaves mission 2 while its switch is still unanswered.
    void flow.go(1);
    await answerRead({ list: [mission(1)], missionCount: 2 });
    sends[0].resolve(undefined);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // The way back compares mission numbers, finds 1 instead of 2 and leaves the view alone.
    expect(flow.current.mission).toEqual(mission(1));
  });

  it.each([
    ['after the end date', { endDate: NOW - 1 }, 22],
    ['for a note that is not there', {}, 99],
    ['for a mission without a number', { missionSeq: undefined }, 22],
  ])('sends nothing %s', async (_name, over, note) => {
    const f = flowOver();
    void f.flow.readNote(0);
    await f.answerRead({ list: [mission(2, over)], missionCount: 1 });
    void f.flow.saveNote(note, true);
    expect(f.deps.sendProgress).not.toHaveBeenCalled();
    // The refused switch must not show a tick either, since the view is changed only after these
    // checks.
    expect(f.progressOf(22)).toBe(0);
  });

  it('sends nothing before a mission is shown or when the note already is so', async () => {
    const { flow, deps } = flowOver();
    void flow.saveNote(22, true);
    expect(deps.sendProgress).not.toHaveBeenCalled();
    const f = await shown();
    // Note 21 is already at 100, so asking for done would change nothing.
    void f.flow.saveNote(21, true);
    expect(f.deps.sendProgress).not.toHaveBeenCalled();
  });
});

describe('mission status', () => {
  const labels = { completed: 'Completed', uncompleted: 'Uncompleted' };

  // Counts are cleaned one by one: ' 1 ' reads as 1, while null, 'many' and -3 become 0. A start
  // date that is not a number is dropped and never turned into 0.
  it.each([
    ['all counts', { cntTotal: 5, cntFin: 2, cntFail: 1, cntProceed: 2, startDate: NOW }, { cntTotal: 5, cntFin: 2, cntFail: 1, cntProceed: 2, startDate: NOW }],
    ['counts as text', { cntTotal: '5', cntFin: '2', cntFail: ' 1 ', cntProceed: '2' }, { cntTotal: 5, cntFin: 2, cntFail: 1, cntProceed: 2, startDate: undefined }],
    ['absent and broken counts', { cntTotal: null, cntFin: 'many', cntFail: -3, startDate: 'yesterday' }, { cntTotal: 0, cntFin: 0, cntFail: 0, cntProceed: 0, startDate: undefined }],
  ])('%s', (_name, answer, expected) => {
    expect(missionTrendOf(answer)).toEqual(expected);
  });

  // A refusal yields nothing even when it carries counts, so the caller can tell it from real
  // zeros.
  it.each([
    ['no answer', undefined],
    ['a refusal', { code: 500, cntTotal: 3 }],
  ])('%s gives no figures', (_name, answer) => {
    expect(missionTrendOf(answer)).toBeUndefined();
  });

  it('a 200 answer keeps its figures', () => {
    expect(missionTrendOf({ code: 200, cntTotal: 3 })?.cntTotal).toBe(3);
  });

  // The columns after the trend are `empty`, the labels and the values. `empty` depends on the
  // total as well as the slices: the last row keeps both slices yet counts as empty because its
  // total is 0.
  it.each([
    ['completed and uncompleted', { cntTotal: 4, cntFin: 3, cntFail: 1, cntProceed: 0 }, false, ['Completed', 'Uncompleted'], [3, 1]],
    ['only completed', { cntTotal: 3, cntFin: 3, cntFail: 0, cntProceed: 0 }, false, ['Completed'], [3]],
    ['only uncompleted', { cntTotal: 2, cntFin: 0, cntFail: 2, cntProceed: 0 }, false, ['Uncompleted'], [2]],
    ['no mission', { cntTotal: 0, cntFin: 0, cntFail: 0, cntProceed: 0 }, true, [], []],
    ['only running missions', { cntTotal: 2, cntFin: 0, cntFail: 0, cntProceed: 2 }, true, [], []],
    ['a total of 0 with counts', { cntTotal: 0, cntFin: 1, cntFail: 1, cntProceed: 0 }, true, ['Completed', 'Uncompleted'], [1, 1]],
  ])('the pie of %s', (_name, trend, empty, shownLabels, values) => {
    const pie = missionPie(trend, labels);
    expect(pie.empty).toBe(empty);
    expect(pie.data.map((s) => s.label)).toEqual(shownLabels);
    expect(pie.data.map((s) => s.value)).toEqual(values);
  });

  it('colours completed in the main colour and uncompleted in the shadow colour', () => {
    expect(missionPie({ cntTotal: 2, cntFin: 1, cntFail: 1, cntProceed: 0 }, labels).data.map((s) => s.color)).toEqual(['main', 'shadow']);
  });
});
