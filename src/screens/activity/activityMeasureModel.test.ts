// The VP step-history collector: progress, dating with the clock check, quarter-hour buckets,
// and the end of the sync (upload first, end command acknowledged, then back).
import { finishSync, StepHistory, type FinishDeps } from './activityMeasureModel';

/**
 * The month index 2 is March, so this is 5 March 2024, 10:30 local time. The histories built below
 * read it as the phone's clock, which lets the replacement dates be compared exactly.
 */
const NOW = new Date(2024, 2, 5, 10, 30, 0);
/**
 * Encodes a local date the way recordDate reads it back: the year less 2000 and the month counted
 * from 1, so March 2024 becomes 24 and 3.
 */
const rec = (remaining: number, d: Date, steps: number) => [remaining, d.getFullYear() - 2000, d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), steps];
const at = (h: number, m: number, s = 0) => new Date(2024, 2, 5, h, m, s);
const history = () => new StepHistory(() => NOW);

describe('progress', () => {
  // The percentage counts the records stored before the one being added. The first gives 0 / (0 +
  // 99) = 0; the loop brings the store to 49, so the next gives 49 / (49 + 50) = 49.49 %, shown as
  // 49.
  test('a first record with 99 remaining shows 0 %, the 50th with 50 remaining shows 49 %', () => {
    const h = history();
    h.add(rec(99, at(10, 0), 1));
    expect(h.percent).toBe(0);
    for (let i = 1; i < 49; i++) h.add(rec(99 - i, at(9, 59 - i), 1));
    h.add(rec(50, at(9, 0), 1));
    expect(h.percent).toBe(49);
  });

  // Nothing stored and nothing remaining would divide 0 by 0 and leave NaN as the percentage, so
  // that sum is caught first.
  test('a last record with nothing remaining before it: 0 divided by 0 is 0', () => {
    const h = history();
    h.add(rec(0, at(10, 0), 5));
    expect(h.percent).toBe(0);
  });

  // The marker is recognised by its remaining count before the date fields are read, so its zeros
  // neither become a record nor trip the clock check.
  test('the end marker gives 100 % and no record', () => {
    const h = history();
    expect(h.add([65280, 0, 0, 0, 0, 0, 0, 0])).toBe('end');
    expect([h.percent, h.records]).toEqual([100, []]);
  });

  // Each row fails a different part of the guard: not an array, fewer than eight fields, a field
  // that is no whole number. The guard runs before any state changes.
  test.each<[string, unknown]>([
    ['no list', 'FF00'],
    ['a short record', [3, 24, 3]],
    ['a field that is no count', [3, 24, 3, 5, 'x', 0, 0, 1]],
  ])('%s is skipped', (_name, measurement) => {
    const h = history();
    expect(h.add(measurement)).toBe('skip');
    expect(h.records).toEqual([]);
  });
});

describe('dating', () => {
  test('newest-first minutes keep the device dates', () => {
    const h = history();
    [at(10, 5), at(10, 4), at(10, 3)].forEach((d, i) => h.add(rec(2 - i, d, 10 + i)));
    expect(h.compatMode).toBe(false);
    expect(h.records).toEqual([
      { date: at(10, 5), step: 10 },
      { date: at(10, 4), step: 11 },
      { date: at(10, 3), step: 12 },
    ]);
  });

  // 10:06 after 10:05 runs forwards, so the second record loses its device date. The replacement
  // date starts at NOW and steps back a minute with each stored record, including those that kept
  // their own date, hence 10:29 and 10:28. The third record's 10:01 would pass by itself, but the
  // switch holds until clear().
  test('a record one minute later than the one before switches to the phone clock for it and every later one', () => {
    const h = history();
    h.add(rec(3, at(10, 5), 1));
    h.add(rec(2, at(10, 6), 2));
    h.add(rec(1, at(10, 1), 3));
    expect(h.compatMode).toBe(true);
    const minus = (n: number) => new Date(NOW.getTime() - n * 60_000);
    expect(h.records.map((r) => r.date)).toEqual([at(10, 5), minus(1), minus(2)]);
  });

  // The slack is 3000 ms: 2000 stays within it, 4000 exceeds it. As this is the first record, its
  // replacement date is NOW itself, with no minute taken off yet.
  test.each<[string, number, boolean]>([
    ['2 s ahead of the phone keeps its date', 2000, false],
    ['4 s ahead switches to the phone clock', 4000, true],
  ])('a record %s', (_name, aheadMs, compat) => {
    const h = history();
    h.add(rec(0, new Date(NOW.getTime() + aheadMs), 7));
    expect(h.compatMode).toBe(compat);
    expect(h.records[0].date.getTime()).toBe(compat ? NOW.getTime() : NOW.getTime() + aheadMs);
  });

  test('a date that names no real moment switches to the phone clock', () => {
    const h = history();
    // Date would roll month 13, day 40 and hour 25 over into February 2025, a valid moment, so the
    // record is refused because the fields read back differ from those sent.
    h.add([1, 24, 13, 40, 25, 0, 0, 9]);
    expect(h.compatMode).toBe(true);
    expect(h.records[0].date).toEqual(NOW);
  });

  test('clearing starts a fresh sync', () => {
    const h = history();
    h.add(rec(1, at(10, 5), 1));
    // Running forwards sets compatMode and brings the percentage to 100, so clear() has a changed
    // value to reset in each field.
    h.add(rec(0, at(10, 6), 1));
    h.clear();
    expect([h.records, h.compatMode, h.lastSyncDate, h.syncDate, h.percent]).toEqual([[], false, undefined, undefined, 0]);
  });
});

describe('upload body', () => {
  // 10:07 and 10:03 fall in the same quarter hour and add up to 30 + 12 = 42, while 09:59 belongs
  // to the one starting at 09:45. The times run backwards, so the device dates are kept.
  test('records at 10:07, 10:03 and 09:59 give the buckets 10:00 and 09:45, in that order, as the VP source', () => {
    const h = history();
    h.add(rec(2, at(10, 7), 30));
    h.add(rec(1, at(10, 3), 12));
    h.add(rec(0, at(9, 59), 5));
    expect(h.upload()).toEqual({
      type: 'VM',
      list: [
        { date: at(10, 0).getTime(), step: 42 },
        { date: at(9, 45).getTime(), step: 5 },
      ],
    });
  });
});

describe('end of the sync', () => {
  function deps(accepted: boolean, onStack: string[] = []) {
    // The fakes that act write to this one log, so a test can compare the order across them, not
    // just that each was called.
    const order: string[] = [];
    const d: FinishDeps = {
      upload: jest.fn(async () => (order.push('upload'), accepted)),
      writeEnd: jest.fn(async () => void order.push('end command')),
      isScreenInRoutes: (name) => onStack.includes(name),
      setRefreshScreen: jest.fn((key: string) => void order.push(`refresh ${key}`)),
      pop: jest.fn(() => void order.push('pop')),
    };
    return { d, order };
  }
  const filled = () => {
    const h = history();
    h.add(rec(0, at(10, 7), 30));
    return h;
  };

  // The stack decides which refresh flag is raised once the end command has resolved. In the
  // refused case the log stops at the upload, so neither the flag nor the way back follows.
  test.each<[string, boolean, string[], string[]]>([
    ['with Activity on the stack: Tabs is raised, not Dashboard', true, ['Dashboard', 'Activity', 'ActivityMeasure'], ['upload', 'end command', 'refresh Tabs', 'pop']],
    ['from elsewhere: Dashboard is raised', true, ['Setting', 'ActivityMeasure'], ['upload', 'end command', 'refresh Dashboard', 'pop']],
    ['a refused upload sends no end command and stays', false, ['Activity'], ['upload']],
  ])('%s', async (_name, accepted, stack, expected) => {
    const { d, order } = deps(accepted, stack);
    await expect(finishSync(filled(), d)).resolves.toBe(accepted ? 'uploaded' : 'failed');
    expect(order).toEqual(expected);
  });

  // The end marker sets 100 % but stores nothing, so finishSync decides by the number of records
  // and not by the progress.
  test('no records: back at once without an upload', async () => {
    const { d, order } = deps(true);
    const h = history();
    h.add([65280, 0, 0, 0, 0, 0, 0, 0]);
    await finishSync(h, d);
    expect(order).toEqual(['pop']);
  });
});
