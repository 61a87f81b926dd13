/*
 * Checks the differences in days, weeks and months, with rows around clock changes, leap days and
 * year ends. `diffDay` and `diffWeek` move the dates they compare, and `diffMonth` must not, so
 * the tests check both the count and what became of the two dates.
 */
import '@/core/date';
import { fields, local } from './testDates';

describe('diffDay', () => {
  // Where clocks go back on 27 October 2024, the midnights of the 25-hour row are 25 hours apart;
  // 25 / 24 = 1.04 rounds to 1. The spring week is 167 hours, 6.96 days, and rounds to 7.
  test.each<[string, Date, Date, number]>([
    ['23:59 to 00:01 of the next day', local(2024, 1, 2, 0, 1), local(2024, 1, 1, 23, 59), 1],
    ['the other way round', local(2024, 1, 1, 23, 59), local(2024, 1, 2, 0, 1), -1],
    ['the same day', local(2024, 1, 1, 8), local(2024, 1, 1, 20), 0],
    ['over a 23-hour day', local(2024, 3, 31, 12), local(2024, 3, 30, 12), 1],
    ['over a 25-hour day', local(2024, 10, 28, 1), local(2024, 10, 27, 23), 1],
    ['a week over the spring change', local(2024, 4, 1), local(2024, 3, 25), 7],
    ['a month over the autumn change', local(2024, 11, 1), local(2024, 10, 1), 31],
    ['into a new year', local(2025, 1, 1), local(2024, 12, 31, 23, 59), 1],
    ['over a leap day', local(2024, 3, 1), local(2024, 2, 28), 2],
  ])('%s', (_, date, other, expected) => {
    expect(date.diffDay(other)).toBe(expected);
    // Cutting the first 11 characters leaves the time, which shows that the call cleared both
    // dates.
    expect([date, other].map((d) => fields(d).slice(11))).toEqual(['00:00:00.000', '00:00:00.000']);
  });

  test('an other date given as ms, or as their text, counts the same', () => {
    const ms = local(2024, 1, 1, 23, 59).getTime();
    expect(local(2024, 1, 3).diffDay(ms)).toBe(2);
    expect(local(2024, 1, 3).diffDay(String(ms))).toBe(2);
  });
});

describe('diffWeek', () => {
  // The date first goes back to its Sunday: Wednesday 6 November becomes 3 November, 14 days after
  // 20 October, so 2 weeks. In the autumn row 7 days and 1 hour must first round to 7 days, or
  // rounding up would give 2 weeks.
  test.each<[string, Date, Date, number]>([
    ['Wednesday against the Monday of its week', local(2024, 1, 10, 12), local(2024, 1, 8, 18), 0],
    ['Sunday against the Wednesday before', local(2024, 1, 14, 12), local(2024, 1, 10, 18), 1],
    ['Saturday against the Sunday of its week', local(2024, 1, 13, 23), local(2024, 1, 7), 0],
    ['Monday against the Saturday before', local(2024, 1, 15), local(2024, 1, 13), 1],
    ['a week that holds the autumn change', local(2024, 11, 3), local(2024, 10, 27), 1],
    ['a week that holds the spring change', local(2024, 4, 7), local(2024, 3, 31), 1],
    ['two weeks over the autumn change', local(2024, 11, 6), local(2024, 10, 20), 2],
    ['over the new year', local(2025, 1, 1), local(2024, 12, 22), 1],
    ['an other date after this week', local(2024, 1, 7), local(2024, 1, 17), -1],
  ])('%s', (_, date, other, expected) => {
    // `toBe` tells 0 from -0. Sunday 7 January against Monday 8 January is -1 day, and rounding -1
    // / 7 up gives -0, which the added 0 in `diffWeek` turns into 0.
    expect(date.diffWeek(other)).toBe(expected);
    expect(date.getDay()).toBe(0);
    expect([date, other].map((d) => fields(d).slice(11))).toEqual(['00:00:00.000', '00:00:00.000']);
  });
});

describe('diffMonth', () => {
  // Days don't count: March 2026 against November 2024 is 2 - 10 + 12 * 2 = 16.
  test.each<[string, Date, Date, number]>([
    ['31 January to 1 February', local(2024, 2, 1), local(2024, 1, 31), 1],
    ['December to January of the next year', local(2025, 1, 15), local(2024, 12, 15), 1],
    ['the same month', local(2024, 5, 31), local(2024, 5, 1), 0],
    ['backwards', local(2024, 1, 1), local(2024, 3, 31), -2],
    ['over years', local(2026, 3, 1), local(2024, 11, 30), 16],
  ])('%s', (_, date, other, expected) => {
    const [before, otherBefore] = [fields(date), fields(other)];
    expect(date.diffMonth(other)).toBe(expected);
    expect([fields(date), fields(other)]).toEqual([before, otherBefore]);
  });
});
