/*
 * Runs the date steps as methods of `Date`, which loading '@/core/date' puts there, over tables of
 * cases. Each row holds a date built by `local`, the arguments or the step to call, and the
 * expected text from `fields`. Every row checks both the returned object and the resulting clock
 * fields. The clock-change rows reach their point only when the tests run in a zone that changes
 * its clocks on those days.
 */
import '@/core/date';
import { fields, local } from './testDates';

// Berlin's clocks go forward on 31 March 2024 and back on 27 October 2024; the cases
// around those days check that calendar steps keep the time of day there too.
describe('add', () => {
  // The order of the parts shows in 31 January 2024 plus one of each: 1 February, 1 March, then 1
  // March 2025. Months first would carry 31 February to 2 March and end on 3 March 2025.
  test.each<[string, Date, Parameters<Date['add']>, string]>([
    ['one day into the next year', local(2024, 12, 31, 10, 30), [1], '2025-01-01 10:30:00.000'],
    ['one month from 31 January, common year', local(2023, 1, 31), [0, 1], '2023-03-03 00:00:00.000'],
    ['one month from 31 January, leap year', local(2024, 1, 31), [0, 1], '2024-03-02 00:00:00.000'],
    ['one year from 29 February', local(2024, 2, 29, 8), [0, 0, 1], '2025-03-01 08:00:00.000'],
    ['days, then months, then years', local(2024, 1, 31), [1, 1, 1], '2025-03-01 00:00:00.000'],
    ['back one day into February', local(2024, 3, 1, 6), [-1], '2024-02-29 06:00:00.000'],
    ['back one month from 31 March', local(2024, 3, 31), [0, -1], '2024-03-02 00:00:00.000'],
    ['onto the spring clock change', local(2024, 3, 30, 12), [1], '2024-03-31 12:00:00.000'],
    ['over the spring clock change', local(2024, 3, 28, 23, 15), [7], '2024-04-04 23:15:00.000'],
    ['onto the autumn clock change', local(2024, 10, 26, 23), [1], '2024-10-27 23:00:00.000'],
    ['all parts 0', local(2024, 5, 5, 5, 5, 5, 5), [0, 0, 0], '2024-05-05 05:05:05.005'],
    ['no parts', local(2024, 5, 5, 5, 5), [], '2024-05-05 05:05:00.000'],
    ['days as text', local(2024, 12, 31), ['1'], '2025-01-01 00:00:00.000'],
    ['days and months as text', local(2024, 1, 10), [' 2 ', '1'], '2024-02-12 00:00:00.000'],
    ['a text that is no number', local(2024, 1, 10), ['x'], '2024-01-10 00:00:00.000'],
  ])('%s', (_, date, args, expected) => {
    // `toBe` compares identity, so a step that returned a changed copy would fail here.
    expect(date.add(...args)).toBe(date);
    expect(fields(date)).toBe(expected);
  });
});

describe('addHours', () => {
  // 24 hours added to 12:00 on 30 March set hour 36, which is 12:00 the next day; 24 elapsed hours
  // would read 13:00 in Berlin.
  test.each<[string, Date, Parameters<Date['addHours']>, string]>([
    ['into the next day and year', local(2024, 12, 31, 23, 30), [1], '2025-01-01 00:30:00.000'],
    ['back into the day before', local(2024, 3, 1, 0, 30), [-1], '2024-02-29 23:30:00.000'],
    ['hours as text', local(2024, 1, 10, 10), ['2'], '2024-01-10 12:00:00.000'],
    ['a day of hours over the spring change keeps the clock time', local(2024, 3, 30, 12), [24], '2024-03-31 12:00:00.000'],
    ['the next hour label on the autumn change', local(2024, 10, 27, 1), [1], '2024-10-27 02:00:00.000'],
  ])('%s', (_, date, args, expected) => {
    expect(date.addHours(...args)).toBe(date);
    expect(fields(date)).toBe(expected);
  });
});

describe('clear and getSunday', () => {
  // `clear` sets the clock fields: taking 15:45 of elapsed time off on 31 March would land at
  // 23:00 the day before. A Sunday has `getDay()` 0, so `getSunday` adds no days.
  test.each<[string, Date, (d: Date) => Date, string]>([
    ['clear on the spring change', local(2024, 3, 31, 15, 45, 12, 345), (d) => d.clear(), '2024-03-31 00:00:00.000'],
    ['clear on the autumn change', local(2024, 10, 27, 23, 59, 59, 999), (d) => d.clear(), '2024-10-27 00:00:00.000'],
    ['Sunday from a Wednesday, into the year before', local(2024, 1, 3, 14), (d) => d.getSunday(), '2023-12-31 14:00:00.000'],
    ['a Sunday stays', local(2024, 1, 7, 9), (d) => d.getSunday(), '2024-01-07 09:00:00.000'],
    ['Sunday over the autumn change', local(2024, 11, 2, 9, 30), (d) => d.getSunday(), '2024-10-27 09:30:00.000'],
    ['Sunday over the spring change', local(2024, 4, 2, 23), (d) => d.getSunday(), '2024-03-31 23:00:00.000'],
  ])('%s', (_, date, step, expected) => {
    expect(step(date)).toBe(date);
    expect(fields(date)).toBe(expected);
  });
});
