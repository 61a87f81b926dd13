/*
 * Checks the dates and labels that `getDateListByRange` gives for daily, weekly and monthly
 * charts. Each case passes its own `now`, so the results do not depend on the day of the run. The
 * daylight-saving cases need a zone that changes its clocks on those days.
 */
import { constant } from '@/core/constant';
import { getDateListByRange } from './chartDates';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const labels = (period: string, created: Date, now: Date) => getDateListByRange(period, created, now).map((e) => e.label);

describe('period chart dates', () => {
  test('daily labels run across a month end, oldest first, at local midnight', () => {
    const list = getDateListByRange(constant.DAILY, day(2026, 5, 30, 15), day(2026, 6, 3, 9));
    expect(list.map((e) => e.label)).toEqual([30, 31, '6.1', 2, 3]);
    // Days 32 to 34 of May carry over to 1 to 3 June.
    expect(list.map((e) => e.date)).toEqual([30, 31, 32, 33, 34].map((d) => day(2026, 5, d).getTime()));
  });

  test('daily across the spring daylight-saving change counts calendar days', () => {
    // In Berlin 29 March 2026 has 23 hours, so the 47 hours between the two midnights must still
    // count as two days.
    expect(labels(constant.DAILY, day(2026, 3, 28), day(2026, 3, 30, 12))).toEqual([28, 29, 30]);
  });

  test('monthly labels run across a year end with the year before the January', () => {
    expect(labels(constant.MONTHLY, day(2026, 11, 20), day(2027, 2, 3))).toEqual([11, 12, '2027.1', 2]);
  });

  test('an account created on a Sunday, today, gives that one Sunday for each period', () => {
    const sunday = day(2026, 5, 10, 11);
    expect(getDateListByRange(constant.WEEKLY, sunday, sunday)).toEqual([{ date: day(2026, 5, 10).getTime(), label: '5.10' }]);
    expect(getDateListByRange(constant.DAILY, sunday, sunday)).toHaveLength(1);
    // The monthly entry is dated the 1st, earlier than the creation itself.
    expect(getDateListByRange(constant.MONTHLY, sunday, sunday)).toEqual([{ date: day(2026, 5, 1).getTime(), label: 5 }]);
  });

  test('weekly lists the Sundays back to the creation week; any other code is weekly', () => {
    const expected = ['4.26', '5.3', '5.10'];
    expect(labels(constant.WEEKLY, day(2026, 4, 29), day(2026, 5, 13))).toEqual(expected);
    expect(labels('yearly', day(2026, 4, 29), day(2026, 5, 13))).toEqual(expected);
  });

  test('weekly across the autumn daylight-saving change adds no extra week', () => {
    // From 18 October to the next Sunday, 1 November, are 14 calendar days but one hour more of
    // elapsed time; rounding that up to weeks would add 10.11.
    expect(labels(constant.WEEKLY, day(2026, 10, 18), day(2026, 10, 28))).toEqual(['10.18', '10.25']);
  });

  test('a creation date after today gives no daily entry', () => {
    expect(getDateListByRange(constant.DAILY, day(2026, 5, 20), day(2026, 5, 13))).toEqual([]);
  });
});
