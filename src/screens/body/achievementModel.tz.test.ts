/*
 * Checks how a server answer becomes the five achievement rows, and how each date in it is read
 * and shown. The first group passes whole answers through `achievementRows` and formats the dates
 * for comparison; the second gives `attainmentDate` single values. Dates are built and shown in
 * local time, so the expected days hold in whatever time zone the tests run.
 */
import { achievementDateText, achievementRows, attainmentDate } from './achievementModel';

/**
 * Built from local parts, so it falls on 5 March in every time zone; a fixed number of
 * milliseconds could fall on the 4th or the 6th.
 */
const march5 = new Date(2023, 2, 5, 9, 30).getTime();

describe('the achievement rows', () => {
  test('an answer with only the first measurement: that row dated and earned, the other four not', () => {
    // Covers three ways of having no date: an empty text, null, and the two last fields left out.
    const rows = achievementRows({ firMeasureDte: march5, thdMeasureDte: '', firAchieveDte: null });
    expect(rows.map((r) => [r.kind, r.count, achievementDateText(r.date)])).toEqual([
      ['FIRST_RECORD', 1, '2023. 03. 05'],
      ['CONTINUOUS_RECORD', 3, '-'],
      ['GOAL_ACHIEVED_1', 1, '-'],
      ['GOAL_ACHIEVED_2', 2, '-'],
      ['GOAL_ACHIEVED_3', 3, '-'],
    ]);
  });

  test('all five dates earn all five rows; the three goal rows differ by their counts', () => {
    const day = (d: number) => new Date(2023, 0, d).getTime();
    const rows = achievementRows({ firMeasureDte: day(1), thdMeasureDte: day(3), firAchieveDte: day(10), secAchieveDte: day(20), thdAchieveDte: day(30) });
    expect(rows.every((r) => r.date !== undefined)).toBe(true);
    // Leaves out the first two rows, which are not goals. The counts come from the fixed table and
    // not from the answer.
    expect(rows.slice(2).map((r) => r.count)).toEqual([1, 2, 3]);
    expect(achievementDateText(rows[4].date)).toBe('2023. 01. 30');
  });

  test.each([
    ['no answer', undefined],
    ['an answer that is no record', 'x'],
    ['an empty answer', {}],
  ])('%s gives five rows not earned', (_what, answer) => {
    expect(achievementRows(answer).map((r) => r.date)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('attainment dates', () => {
  // The third column is the text shown, or undefined where no date may result. The day text
  // matters most: JavaScript's own parsing takes "2023-03-05" as midnight UTC, which is still 4
  // March west of Greenwich.
  test.each<[string, unknown, string | undefined]>([
    ['milliseconds', march5, '2023. 03. 05'],
    ['milliseconds as text', String(march5), '2023. 03. 05'],
    ['a day text, read as that local day', '2023-03-05', '2023. 03. 05'],
    ['a day text with dots', '2023.3.5', '2023. 03. 05'],
    ['the empty text', '', undefined],
    ['0', 0, undefined],
    ['an unreadable text', 'soon', undefined],
    ['a record', { date: march5 }, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_what, value, shown) => {
    const date = attainmentDate(value);
    // Undefined is kept apart from the text here, because `achievementDateText` would turn it into
    // "-".
    expect(date === undefined ? undefined : achievementDateText(date)).toBe(shown);
  });

  test('each row gets a date of its own', () => {
    const rows = achievementRows({ firMeasureDte: march5, thdMeasureDte: march5 });
    // `toBe` compares identity, so equal times are fine but a shared `Date` object is not:
    // changing one in place would move both rows.
    expect(rows[0].date).not.toBe(rows[1].date);
  });
});
