/*
 * Feeds raw period details to the trends arithmetic and checks the pie's slices and the info rows.
 * The pie cases cover the switch between equal placeholder slices and real ones; the row cases
 * cover the range and the energy unit. Answers may be missing, partial or badly typed, and the
 * results must still be numbers.
 */
import { mealPie, trendAverage, trendInfo } from './foodTrendsModel';

describe('the per-meal pie', () => {
  test.each([
    ['nothing eaten: six equal slices', {}, ['breakfast', 'breakfastSnack', 'lunch', 'lunchSnack', 'dinner', 'dinnerSnack'], [1, 1, 1, 1, 1, 1]],
    ['all six zero as sent', { breakfastCalories: 0, lunchCalories: 0, dinnerCalories: 0, breakfastSnackCalories: 0, lunchSnackCalories: 0, dinnerSnackCalories: 0 }, ['breakfast', 'breakfastSnack', 'lunch', 'lunchSnack', 'dinner', 'dinnerSnack'], [1, 1, 1, 1, 1, 1]],
    ['no answer at all', undefined, ['breakfast', 'breakfastSnack', 'lunch', 'lunchSnack', 'dinner', 'dinnerSnack'], [1, 1, 1, 1, 1, 1]],
    ['one meal alone: the zero slices are left out', { lunchCalories: 560 }, ['lunch'], [560]],
    ['slices in their fixed order, kcal as sent', { dinnerCalories: 450, breakfastCalories: 280, lunchSnackCalories: 90 }, ['breakfast', 'lunchSnack', 'dinner'], [280, 90, 450]],
    ['text numbers and bad values', { breakfastCalories: '120', lunchCalories: 'x', dinnerCalories: -5 }, ['breakfast'], [120]],
  ])('%s', (_name, detail, names, values) => {
    // In the last case '120' is read as 120 while 'x' and -5 end up as 0, so breakfast alone
    // remains. Its one positive slice is enough to prevent the equal-slice fallback.
    const pie = mealPie(detail);
    expect(pie.map((s) => s.name)).toEqual(names);
    expect(pie.map((s) => s.value)).toEqual(values);
  });
});

describe('info rows', () => {
  const detail = { totalCalories: 150, avgCalories: 50, maxCalories: 100, minCalories: 0 };
  test.each([
    ['a day shows its total alone', 'daily', false, [['totalCalorieIntake', 150]]],
    ['a week shows four rows', 'weekly', false, [['totalCalorieIntake', 150], ['averageCalorieIntake', 50], ['mostIntake', 100], ['miniMalIntake', 0]]],
    ['a month in kJ', 'monthly', true, [['totalCalorieIntake', 627.6], ['averageCalorieIntake', 209.2], ['mostIntake', 418.4], ['miniMalIntake', 0]]],
  ] as const)('%s', (_name, range, kj, rows) => {
    // In kJ the figures are multiplied by 4.184: 150 becomes 627.6, 50 becomes 209.2 and 100
    // becomes 418.4.
    expect(trendInfo(range, detail, kj).map((r) => [r.title, r.value])).toEqual(rows);
  });

  test('missing fields show 0', () => {
    // A missing field keeps its row with 0, so a week has four rows whatever was sent.
    expect(trendInfo('weekly', { totalCalories: 10 }, false).map((r) => r.value)).toEqual([10, 0, 0, 0]);
    expect(trendAverage(undefined, true)).toBe(0);
  });
});
