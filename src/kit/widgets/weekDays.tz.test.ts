/*
 * Checks the day list behind the week strip against a fixed Wednesday, so that the results do not
 * depend on the day of the run. `weekModel` builds the days from a creation date, and its output
 * is then handed to `inRange`, `weekPages` and `applyMarks`. Dates are built from local year,
 * month and day, because the model works with local midnights and marks are matched by that exact
 * time.
 */
import { applyMarks, inRange, weekModel, weekPages } from './weekDays';

// A Wednesday.
const NOW = new Date(2024, 2, 27, 15, 30);

describe('week strip of accounts of different ages', () => {
  // The page count follows calendar weeks, not the account's age: going from Sunday 24 March to
  // Saturday 23 March adds one day to max but a whole page of seven to the list.
  test.each([
    ['created today', new Date(2024, 2, 27, 9), 1, 0, 7],
    ['created yesterday', new Date(2024, 2, 26), 2, 0, 7],
    ['created this Sunday', new Date(2024, 2, 24), 4, 0, 7],
    ['created last Saturday', new Date(2024, 2, 23), 5, 1, 14],
    ['created on the Sunday four weeks before this one', new Date(2024, 1, 25), 32, 4, 35],
    // Across the change to summer time in Europe (31 March) and a leap day.
    ['created a year ago', new Date(2023, 2, 27), 367, 52, 371],
  ])('%s: max %i, weekMax %i, %i days', (_name, created, max, weekMax, count) => {
    const model = weekModel(created, NOW);
    expect([model.max, model.weekMax, model.days.length]).toEqual([max, weekMax, count]);
  });

  test.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
    ['in the future', new Date(2024, 5, 1)],
  ])('a creation date %s counts as today: one page, only today in range', (_name, created) => {
    const model = weekModel(created, NOW);
    expect([model.max, model.weekMax, model.days.length]).toEqual([1, 0, 7]);
    // The other six days of the week are still listed; only their numbers, below 1 or above max,
    // put them out of range.
    expect(model.days.filter((d) => inRange(model, d.num)).map((d) => d.date)).toEqual([new Date(2024, 2, 27)]);
  });

  test('numbers run from this Saturday (today − 5) to the creation Sunday, days at local midnight', () => {
    const model = weekModel(new Date(2024, 1, 25), NOW);
    const first = model.days[0];
    const last = model.days[model.days.length - 1];
    // Saturday lies three days after the Wednesday, so its number is 1 - 3 = -2; days after today
    // run 0, -1, -2.
    expect([first.date, first.num]).toEqual([new Date(2024, 2, 30), 3 - 5]);
    // Three days back to this week's Sunday, 1 because today counts as 1, and four weeks of seven
    // days make 32.
    expect([last.date, last.num]).toEqual([new Date(2024, 1, 25), 3 + 1 + 7 * 4]);
    expect(model.days.every((d) => d.date.getHours() === 0 && d.date.getMinutes() === 0)).toBe(true);
  });

  test('pages run newest first, each from Sunday to Saturday; the creation Sunday starts the oldest', () => {
    const pages = weekPages(weekModel(new Date(2024, 1, 25), NOW).days);
    expect(pages).toHaveLength(5);
    expect(pages[0].map((d) => d.date.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Pages are ordered newest first but days inside a page oldest first, so the oldest day is the
    // first entry of the last page.
    expect(pages[4][0].date).toEqual(new Date(2024, 1, 25));
  });

  test.each([
    ['tomorrow', 0, false],
    ['today', 1, true],
    ['the creation day', 32, true],
    ['the day before the account', 33, false],
  ])('%s (number %i) in range: %p', (_name, num, yes) => {
    expect(inRange(weekModel(new Date(2024, 1, 25), NOW), num)).toBe(yes);
  });
});

test('marks land on the day of their exact midnight; other days keep theirs; bad marks are skipped', () => {
  const { days } = weekModel(new Date(2024, 2, 20), NOW);
  applyMarks(days, [{ date: new Date(2024, 2, 25).getTime(), bool: true }]);
  // Noon on the 26th equals no midnight in the list and is dropped. The null entry yields NaN as
  // its time and finds no day, and the mark after it must still be applied.
  applyMarks(days, [{ date: new Date(2024, 2, 26, 12).getTime(), bool: true }, null as never, { date: new Date(2024, 2, 21).getTime(), bool: true }]);
  // The mark of the 25th comes from the earlier call and survives the second one; the order is
  // that of the list, newest first.
  expect(days.filter((d) => d.bool).map((d) => d.date)).toEqual([new Date(2024, 2, 25), new Date(2024, 2, 21)]);
});
