/*
 * Pins the calendar arithmetic behind the trend periods: where a period starts and ends, which
 * days it holds and how pages of periods count back. Expected moments are built from local
 * calendar dates by one helper and compared with the numbers the functions return. The dates
 * cluster around clock changes, month ends and new years, where adding fixed spans of 24 hours
 * would drift off local midnight.
 */
import { daysOf, periodStart, periodsBack, periodWindow, rangeOf } from './window';

// Local calendar dates: the expectations hold in every zone the suite runs in.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * Elapsed hours, not calendar hours: a window with a clock change inside differs from a multiple
 * of 24.
 */
const hours = (w: { start: number; end: number }) => (w.end - w.start) / 3_600_000;

describe('the period holding a moment', () => {
  // The columns are range, moment, expected start and expected end, the end being the start of the
  // next period. 1 May 2027 is a Saturday, so the week steps back six days across the month end to
  // 25 April.
  test.each([
    ['a day, late in the evening', 'daily', at(2027, 3, 28, 23, 30), at(2027, 3, 28), at(2027, 3, 29)],
    ['the day clocks go forward in Europe', 'daily', at(2027, 3, 28, 12), at(2027, 3, 28), at(2027, 3, 29)],
    ['the day clocks go back in Europe', 'daily', at(2027, 10, 31, 12), at(2027, 10, 31), at(2027, 11, 1)],
    ['the day clocks go forward in America', 'daily', at(2027, 3, 14, 12), at(2027, 3, 14), at(2027, 3, 15)],
    ['the last day of a month', 'daily', at(2027, 4, 30, 8), at(2027, 4, 30), at(2027, 5, 1)],
    ['a week across a month end', 'weekly', at(2027, 5, 1, 9), at(2027, 4, 25), at(2027, 5, 2)],
    ['a week whose Sunday is the next day of the month', 'weekly', at(2027, 5, 2, 0, 0), at(2027, 5, 2), at(2027, 5, 9)],
    ['a week across the European clock change', 'weekly', at(2027, 3, 31, 9), at(2027, 3, 28), at(2027, 4, 4)],
    ['a week across the American autumn change', 'weekly', at(2027, 11, 9, 9), at(2027, 11, 7), at(2027, 11, 14)],
    ['a week across a new year', 'weekly', at(2027, 1, 1, 12), at(2026, 12, 27), at(2027, 1, 3)],
    ['February of a common year', 'monthly', at(2027, 2, 28, 23), at(2027, 2, 1), at(2027, 3, 1)],
    ['a month with a clock change', 'monthly', at(2027, 10, 15), at(2027, 10, 1), at(2027, 11, 1)],
    ['December into the new year', 'monthly', at(2027, 12, 31, 23, 59), at(2027, 12, 1), at(2028, 1, 1)],
  ] as const)('%s', (_name, range, moment, start, end) => {
    expect(periodStart(range, moment)).toBe(start);
    expect(periodWindow(range, moment)).toEqual({ start, end });
  });

  test('every day of a window starts at its local midnight, also the 23- or 25-hour ones', () => {
    const march = daysOf(periodWindow('monthly', at(2027, 3, 10)));
    expect(march).toHaveLength(31);
    march.forEach((day, i) => expect(day).toBe(at(2027, 3, i + 1)));
    // The Date constructor carries an overflowing day into the next month, so 31 + 1 in October is
    // 1 November.
    expect(daysOf(periodWindow('weekly', at(2027, 10, 31)))).toEqual(Array.from({ length: 7 }, (_, i) => at(2027, 10, 31 + i)));
  });

  test('a week of a clock change is seven calendar days, however many hours it has', () => {
    const week = periodWindow('weekly', at(2027, 3, 30));
    expect(daysOf(week)).toHaveLength(7);
    // 167 where the clocks go forward in that week, 168 where they do not change, 169 where they
    // go back; the zone of the run decides which.
    expect([167, 168, 169]).toContain(hours(week));
  });
});

describe('pages of periods counting back', () => {
  // Page 2 of size 2 skips (2 - 1) * 2 = 2 weeks: from the week of 31 October it starts at 17
  // October. Months step from the 1st, because a step back from 31 March would ask for 31 February
  // and overflow into March again.
  test.each([
    ['days back over a month end', 'daily', at(2027, 5, 2, 10), 1, 3, [at(2027, 5, 2), at(2027, 5, 1), at(2027, 4, 30)]],
    ['days back over the European spring change', 'daily', at(2027, 3, 29), 1, 3, [at(2027, 3, 29), at(2027, 3, 28), at(2027, 3, 27)]],
    ['weeks back over the European autumn change', 'weekly', at(2027, 11, 3), 1, 3, [at(2027, 10, 31), at(2027, 10, 24), at(2027, 10, 17)]],
    ['the second page of weeks', 'weekly', at(2027, 11, 3), 2, 2, [at(2027, 10, 17), at(2027, 10, 10)]],
    ['months back over a new year', 'monthly', at(2027, 2, 14), 1, 3, [at(2027, 2, 1), at(2027, 1, 1), at(2026, 12, 1)]],
    ['the month after a 31st counts from the 1st', 'monthly', at(2027, 3, 31), 1, 2, [at(2027, 3, 1), at(2027, 2, 1)]],
  ] as const)('%s', (_name, range, target, page, size, starts) => {
    const windows = periodsBack(range, target, page, size);
    expect(windows.map((w) => w.start)).toEqual(starts);
    // Each period ends where the newer one starts: no gap and no overlap.
    windows.slice(1).forEach((w, i) => expect(w.end).toBe(windows[i].start));
  });
});

// Unknown or absent values fall back to weekly and do not throw.
test.each([
  ['daily', 'daily'],
  ['monthly', 'monthly'],
  ['weekly', 'weekly'],
  ['yearly', 'weekly'],
  [undefined, 'weekly'],
])('the range %p reads as %p', (given, range) => {
  expect(rangeOf(given)).toBe(range);
});
