/*
 * Checks the sleep model in two parts: the pure functions that turn answers into bars, segments,
 * totals and texts, then SleepFlow running on fake dependencies. The weekly and monthly tests
 * share flowOf, which records the requests, their order against the busy overlay and the averages
 * sent to the chart. The daily tests build their own fakes, because they need a fixed clock and a
 * loader that holds back failures. Expected names and units come from the app's own texts in
 * `str`.
 */
import { str } from '@/text/str';
import {
  dayTotals,
  minToHour,
  nightTime,
  pageWindow,
  periodEntries,
  segmentTitle,
  sleepRange,
  sleepType,
  stageRuns,
  wholeMinutes,
  SleepFlow,
  type SleepDeps,
  type SleepView,
} from './sleepModel';

/**
 * Months count from 0, so 5 is June. Times fall on the 12th unless another day is given; the 11th
 * serves for the evening before.
 */
const at = (h: number, m: number, day = 12) => new Date(2024, 5, day, h, m).getTime();

describe('stage runs', () => {
  test('a night of 0,0,0,1,1,4,4 from 23:00: seven minute bars and three segments, newest first', () => {
    // Each character is one minute, and each minute puts a 1 in exactly one series and a 0 in the
    // other two, so the three arrays stay equally long. The clock moves on by 3, 2 and 2 minutes,
    // which ends the segments at 23:03, 23:05 and 23:07.
    const { series, segments } = stageRuns({ list: [{ date: at(23, 0), sleep: '0001144' }] });
    expect(series).toEqual({ sleep: [1, 1, 1, 0, 0, 0, 0], sleep2: [0, 0, 0, 1, 1, 0, 0], sleep3: [0, 0, 0, 0, 0, 1, 1] });
    expect(segments.map((s) => `${segmentTitle(s)} ${sleepType(s.type, str)}`)).toEqual(['23:05 - 23:07 awake', '23:03 - 23:05 Shallow sleep', '23:00 - 23:03 Deep sleep']);
  });

  // The bars have no place for the 88 minutes between 22:02 and 23:30. Only the segments, each
  // timed from its own record's start, show that gap.
  test('two records draw their bars back to back and keep their own clock times', () => {
    const { series, segments } = stageRuns({ list: [{ date: at(22, 0), sleep: '00' }, { date: at(23, 30), sleep: '11' }] });
    expect(series.sleep).toEqual([1, 1, 0, 0]);
    expect(series.sleep2).toEqual([0, 0, 1, 1]);
    expect(segments.map(segmentTitle)).toEqual(['23:30 - 23:32', '22:00 - 22:02']);
  });

  // Both "2" and "3" are named insomnia in these texts, and "7" falls to the default branch, whose
  // text is the word "undefined". The names come in reverse order of the string.
  test('a stage character the band does not use draws a bar of the third class with the fallback name', () => {
    const { series, segments } = stageRuns({ list: [{ date: at(1, 0), sleep: '273' }] });
    expect(series.sleep3).toEqual([1, 1, 1]);
    expect(segments.map((s) => sleepType(s.type, str))).toEqual(['insomnia', 'undefined', 'insomnia']);
  });

  // The empty string passes the guards and simply gives the loop nothing to walk; the other rows
  // are stopped by the list, record, start or string checks.
  it.each([
    ['an empty stage string', { list: [{ date: at(23, 0), sleep: '' }] }],
    ['no list', {}],
    ['a list that is no list', { list: 'x' }],
    ['no answer', undefined],
    ['a record without a start', { list: [{ sleep: '000' }] }],
    ['a stage string that is no text', { list: [{ date: at(23, 0), sleep: 111 }] }],
    ['a record that is no record', { list: [null, 7] }],
  ])('%s gives no bars and no segments', (_, answer) => {
    expect(stageRuns(answer)).toEqual({ series: { sleep: [], sleep2: [], sleep3: [] }, segments: [] });
  });

  test('a start sent as text is read', () => {
    expect(stageRuns({ list: [{ date: String(at(23, 0)), sleep: '0' }] }).segments.map(segmentTitle)).toEqual(['23:00 - 23:01']);
  });
});

describe('day totals', () => {
  // The second record has the earlier bedtime and the first the later wake-up, so taking both
  // times from the first or the last record would fail. The total is 265 plus 130, which is 395.
  test('sums the records, takes the earliest bedtime and the latest wake-up time, in any order', () => {
    const t = dayTotals({
      list: [
        { deep: 60, light: 200, insomnia: 5, total: 265, getUpTimes: 1, sleepTime: at(23, 10, 11), wakeTime: at(7, 10) },
        { deep: 30, light: 100, insomnia: 0, total: 130, getUpTimes: 2, sleepTime: at(22, 40, 11), wakeTime: at(6, 30) },
      ],
    });
    expect(t).toMatchObject({ deepSleepTime: 90, shallowSleepTime: 300, totalSleepTime: 395, wakeCount: 3 });
    expect(sleepRange(t)).toBe('22:40 ~ 07:10');
    expect(nightTime(t, t.downSleep, '-')).toBe('22:40');
  });

  // The first row has readable times but a total of 0, and the total decides: no time is shown.
  // The text shown instead is the caller's, "-" in one call and empty in the other.
  it.each([
    ['a night with total 0', { list: [{ deep: 0, light: 0, total: 0, getUpTimes: 0, sleepTime: at(23, 0, 11), wakeTime: at(6, 0) }] }],
    ['an empty list', { list: [] }],
    ['no list', { code: 200 }],
  ])('%s shows "-" for the times and 0h 0m for the durations', (_, answer) => {
    const t = dayTotals(answer);
    expect(sleepRange(t)).toBe('-');
    expect(nightTime(t, t.downSleep, '-')).toBe('-');
    expect(nightTime(t, t.upSleep, '')).toBe('');
    expect([t.deepSleepTime, t.shallowSleepTime, t.totalSleepTime].map((m) => minToHour(m, str))).toEqual(['0h 0m', '0h 0m', '0h 0m']);
  });

  test('broken fields read as 0 and times that are no numbers are left out', () => {
    const t = dayTotals({ list: [{ deep: 'x', light: '20', total: null, sleepTime: 'late', wakeTime: at(6, 0) }] });
    // toEqual treats an undefined property like a missing one, so this also holds when downSleep
    // was never set.
    expect(t).toEqual({ deepSleepTime: 0, shallowSleepTime: 20, totalSleepTime: 0, wakeCount: 0, downSleep: undefined, upSleep: at(6, 0) });
  });
});

describe('durations', () => {
  it.each([
    [452, '7h 32m'],
    [0, '0h 0m'],
    [60, '1h 0m'],
    [59, '0h 59m'],
    [undefined, '0h 0m'],
    ['90', '1h 30m'],
  ])('%p minutes read %p', (m, text) => {
    expect(minToHour(m, str)).toBe(text);
  });

  // Rounding comes before the split into hours and minutes: 59.6 becomes 60 and reads 1h 0m, where
  // splitting first would leave 0 hours and 60 minutes. A half goes up, so 452.5 reads as 453.
  it.each([
    [452.333, '7h 32m'],
    [452.5, '7h 33m'],
    [59.6, '1h 0m'],
    [Number.NaN, '0h 0m'],
  ])('an average of %p minutes shows %p, in whole minutes', (m, text) => {
    expect(wholeMinutes(m, str)).toBe(text);
  });
});

// Windows are cut from the newest end. With 25 entries page 0 ends at index 24 and starts at 5;
// page 1 has an end of 25 - 20 = 5 and takes 0 to 4. Page 2 would end below 0 and gives nothing,
// as does an end of exactly 0.
describe('paging of the weekly and monthly bars', () => {
  it.each([
    [20, 0, { from: 0, to: 19 }],
    [20, 1, undefined],
    [25, 0, { from: 5, to: 24 }],
    [25, 1, { from: 0, to: 4 }],
    [25, 2, undefined],
    [40, 0, { from: 20, to: 39 }],
    [40, 1, { from: 0, to: 19 }],
    [40, 2, undefined],
    [0, 0, undefined],
    [3, 0, { from: 0, to: 2 }],
  ])('%p entries, page %p: %p', (count, page, window) => {
    expect(pageWindow(count, page)).toEqual(window);
  });
});

type Calls = { period: string; targetDate: number }[];

/**
 * Builds a flow over `count` periods whose answers come from `answer`, called with the query and
 * the number of the request, starting at 1. That number is the length of `calls`, so emptying the
 * array starts it again. `view` is a function because `shown` is replaced on each change.
 */
function flowOf(count: number, answer: (q: { period: string; targetDate: number }, n: number) => Promise<unknown>) {
  const calls: Calls = [];
  const events: string[] = [];
  const charts: number[] = [];
  let shown: SleepView | undefined;
  // Each date is 1,000,000 plus its index, so subtracting 1,000,000 from a requested date gives
  // back the entry it was for.
  const dates = Array.from({ length: count }, (_, i) => ({ date: 1_000_000 + i, label: i }));
  const deps: SleepDeps = {
    sleepGetListDay: jest.fn(async () => ({ list: [] })),
    sleepDetail: jest.fn(async () => ({ list: [] })),
    // "got" is logged after the wait, so two requests running at once would show as two "ask"
    // entries in a row. A rejected answer logs no "got".
    sleepDetailPeriod: async (q) => {
      calls.push(q);
      events.push(`ask ${q.targetDate - 1_000_000}`);
      const a = await answer(q, calls.length);
      events.push(`got ${q.targetDate - 1_000_000}`);
      return a;
    },
    load: async (call, onResult) => {
      const a = await call();
      if (a && typeof a === 'object') await onResult(a as Record<string, unknown>);
    },
    busy: () => {
      events.push('busy');
      return { end: () => events.push('idle') };
    },
    dates: () => dates,
    show: (v) => {
      shown = v;
    },
    chart: (_e, average) => charts.push(average),
  };
  const flow = new SleepFlow(deps);
  return { flow, calls, events, charts, view: () => shown as SleepView };
}

/**
 * The stages add up to 372 minutes for each bar, while the average grows by a third of a minute
 * per index. That tells which answer the average line was taken from.
 */
const periodAnswer = (q: { targetDate: number }) => Promise.resolve({ deep: 60, light: 300, insomnia: 12, totalAverage: 372 + (q.targetDate % 1000) / 3 });

describe('weekly and monthly reads', () => {
  // Each row lists the reads in order: a pair is the first and last index to be requested, and
  // "full" is a read that must request nothing.
  it.each([
    [20, [[0, 19], 'full']],
    [25, [[5, 24], [0, 4], 'full']],
    [40, [[20, 39], [0, 19], 'full']],
  ] as const)('%p period entries: each read fills its window, and the read after the last sets the page full without an empty read', async (count, reads) => {
    const { flow, calls, charts, view } = flowOf(count, periodAnswer);
    for (const [k, wanted] of reads.entries()) {
      // Emptied in place, since the fake goes on pushing to this same array; each round then sees
      // only its own requests.
      calls.length = 0;
      const chartsBefore = charts.length;
      if (k === 0) await flow.changeRangeMenu('weekly');
      else await flow.more();
      if (wanted === 'full') {
        expect(calls).toEqual([]);
        expect(view().isPageFull).toBe(true);
        // The average line keeps the last read's value: no read of nothing sets it to 0.
        expect(charts.length).toBe(chartsBefore);
        expect(view().average).toBeGreaterThan(0);
      } else {
        const [from, to] = wanted;
        // Pages go from newest to oldest, but inside a page the requests run from the oldest index
        // up.
        expect(calls.map((c) => c.targetDate - 1_000_000)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
        expect(calls.every((c) => c.period === 'weekly')).toBe(true);
        expect(view().isPageFull).toBe(false);
      }
    }
    // Loading older pages leaves the chosen bar on the newest entry. The bars of earlier pages
    // also keep their values, because a read replaces only the entries in its window.
    expect(view().currentIdx).toBe(count - 1);
    expect(view().entries.every((e) => e.value === 372 && e.low === 60 && e.normal === 300 && e.high === 12)).toBe(true);
    // Once the page is full, asking for more still raises the page number but returns before any
    // request.
    await flow.more();
    expect(calls).toEqual([]);
  });

  test('the requests run one after another under one busy hold, and the average is the last answer`s', async () => {
    const { flow, events, view } = flowOf(3, periodAnswer);
    await flow.changeRangeMenu('monthly');
    expect(events).toEqual(['busy', 'ask 0', 'got 0', 'ask 1', 'got 1', 'ask 2', 'got 2', 'idle']);
    expect(view().average).toBeCloseTo(372 + 2 / 3);
    // The last answer gives 372.67, rounded to 373 minutes: 6 hours and 13 minutes.
    expect(wholeMinutes(view().average, str)).toBe('6h 13m');
  });

  // The row with code 500 carries good stage numbers, so it shows that the code alone is enough to
  // reject an answer.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('Network request failed'))],
    ['a failure record', () => Promise.resolve({ error: 'boom' })],
    ['another code than 200', () => Promise.resolve({ code: 500, deep: 60, light: 300, insomnia: 12 })],
    ['no record', () => Promise.resolve(null)],
  ])('%s leaves its bar at 0, the others are read and the overlay goes down', async (_, failing) => {
    // The second request fails, which is index 1, so the bars on both sides show that the loop
    // went on after it.
    const { flow, events, view } = flowOf(3, (q, n) => (n === 2 ? failing() : periodAnswer(q)));
    await flow.changeRangeMenu('weekly');
    expect(view().entries.map((e) => e.value)).toEqual([372, 0, 372]);
    expect(events.filter((e) => e === 'busy' || e === 'idle')).toEqual(['busy', 'idle']);
  });

  // An answer without a code counts as a good one. The text "30" is read as a number, null and the
  // missing field add 0, and the missing average puts the line at 0.
  test('missing numbers of an answer read as 0', async () => {
    const { flow, view } = flowOf(1, () => Promise.resolve({ deep: '30', light: null }));
    await flow.changeRangeMenu('weekly');
    expect(view().entries[0]).toMatchObject({ value: 30, low: 30, normal: 0, high: 0 });
    expect(view().average).toBe(0);
  });

  // The overlay is raised before the window is worked out, so this early return must also pass
  // through the release.
  test('no period entries: nothing is asked and the overlay goes down', async () => {
    const { flow, calls, events, view } = flowOf(0, periodAnswer);
    await flow.changeRangeMenu('weekly');
    expect(calls).toEqual([]);
    expect(events).toEqual(['busy', 'idle']);
    expect(view().isPageFull).toBe(true);
  });

  // `read` keeps the page number that `more` raised: with 25 entries it asks for 0 to 4 again and
  // does not go back to the newest 20.
  test('a refresh reads the page last asked for again', async () => {
    const { flow, calls } = flowOf(25, periodAnswer);
    await flow.changeRangeMenu('weekly');
    await flow.more();
    calls.length = 0;
    await flow.read();
    expect(calls.map((c) => c.targetDate - 1_000_000)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('the daily read', () => {
  test('reads the day, then its totals for the same day, and going back to daily starts from today', async () => {
    // The afternoon hour shows that the requested days are cut to local midnight.
    const now = new Date(2024, 5, 12, 15, 0);
    const listDay = jest.fn(async () => ({ list: [{ date: at(23, 0, 11), sleep: '0001144' }] }));
    const detail = jest.fn(async () => ({ list: [{ deep: 3, light: 2, total: 5, getUpTimes: 1, sleepTime: at(23, 0, 11), wakeTime: at(23, 7, 11) }] }));
    let shown: SleepView | undefined;
    const flow = new SleepFlow({
      sleepGetListDay: listDay,
      sleepDetail: detail,
      sleepDetailPeriod: async () => ({}),
      // Holds back answers with an error field, as the flow expects of its loader, and waits for
      // the handler to finish.
      load: async (call, onResult) => {
        const a = await call();
        if (a && typeof a === 'object' && !('error' in a)) await onResult(a as Record<string, unknown>);
      },
      busy: () => ({ end: () => undefined }),
      dates: () => [{ date: 1, label: 1 }],
      show: (v) => {
        shown = v;
      },
      now: () => now,
    });
    await flow.read(1);
    const yesterday = new Date(2024, 5, 11).getTime();
    expect(listDay).toHaveBeenLastCalledWith({ dte: yesterday });
    // The totals are asked for with the date the day read has just stored in the view, so the day
    // read must succeed first.
    expect(detail).toHaveBeenLastCalledWith({ startDay: yesterday });
    expect(shown).toMatchObject({ size: 1, curDate: yesterday, totals: { totalSleepTime: 5, wakeCount: 1 } });
    expect(shown?.sleepData).toHaveLength(3);

    await flow.changeRangeMenu('weekly');
    // Yesterday was shown before the switch to weekly; the return to daily must ask for the 12th
    // and not keep the offset of 1.
    await flow.changeRangeMenu('daily');
    expect(listDay).toHaveBeenLastCalledWith({ dte: new Date(2024, 5, 12).getTime() });
    expect(shown).toMatchObject({ rangeMenu: 'daily', size: 0, page: 0, isPageFull: false, currentIdx: 0 });
  });

  // The loader never calls the handler for this answer, so the flow's `read` flag stays false and
  // the second request is not made.
  test('a failed day read asks for no totals', async () => {
    const detail = jest.fn(async () => ({ list: [] }));
    const flow = new SleepFlow({
      sleepGetListDay: async () => ({ error: 'down' }),
      sleepDetail: detail,
      sleepDetailPeriod: async () => ({}),
      load: async (call, onResult) => {
        const a = (await call()) as Record<string, unknown>;
        if (!('error' in a)) await onResult(a);
      },
      busy: () => ({ end: () => undefined }),
      dates: () => [],
      show: () => undefined,
    });
    await flow.read(0);
    expect(detail).not.toHaveBeenCalled();
  });
});

// These zeros are what a bar shows until its page is read; a failed request puts the same zeros
// back.
test('period entries start at 0 with their dates and labels', () => {
  expect(periodEntries([{ date: 5, label: 'Jun 2' }])).toEqual([{ date: 5, label: 'Jun 2', value: 0, low: 0, normal: 0, high: 0 }]);
});
