/*
 * Checks the chart period labels together with what each call does to its date. Daily and monthly
 * labels leave the date alone; the weekly one moves it to Sunday for the first half and on to
 * Saturday for the second, and leaves it there with its time of day.
 */
import '@/core/date';
import { str } from '@/text/str';
import { fields, local } from './testDates';

beforeEach(() => {
  str.setLanguage('en');
});

describe('period labels', () => {
  // The last column is the date after the call: Wednesday 6 January 10:30 goes back to the 3rd,
  // then 6 days on to the 9th, still at 10:30.
  test.each<[string, Date, string, string | undefined, string]>([
    ['a Wednesday by week', local(2021, 1, 6, 10, 30), 'weekly', 'Jan 3 ~ Jan 9', '2021-01-09 10:30:00.000'],
    ['a Sunday by week', local(2021, 1, 3), 'weekly', 'Jan 3 ~ Jan 9', '2021-01-09 00:00:00.000'],
    ['a Saturday by week', local(2021, 1, 9, 23, 59), 'weekly', 'Jan 3 ~ Jan 9', '2021-01-09 23:59:00.000'],
    ['a week over the new year', local(2020, 12, 30), 'weekly', 'Dec 27 ~ Jan 2', '2021-01-02 00:00:00.000'],
    ['a week over the autumn change', local(2024, 10, 30, 12), 'weekly', 'Oct 27 ~ Nov 2', '2024-11-02 12:00:00.000'],
    ['a week over the spring change', local(2024, 4, 2, 1), 'weekly', 'Mar 31 ~ Apr 6', '2024-04-06 01:00:00.000'],
    ['a day', local(2021, 1, 6, 10, 30), 'daily', 'Wed, Jan 6', '2021-01-06 10:30:00.000'],
    ['a month', local(2021, 1, 6, 10, 30), 'monthly', 'Jan', '2021-01-06 10:30:00.000'],
    ['an unknown period', local(2021, 1, 6, 10, 30), 'yearly', undefined, '2021-01-06 10:30:00.000'],
  ])('%s', (_, date, period, label, after) => {
    expect(date.toRangeStr(period)).toBe(label);
    expect(fields(date)).toBe(after);
  });

  test.each(['daily', 'weekly', 'monthly'])('an invalid date has no %s label', (period) => {
    expect(new Date(NaN).toRangeStr(period)).toBeUndefined();
  });
});
