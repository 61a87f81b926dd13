/*
 * Checks the food week page's arithmetic: the date of a chosen day, the picture names, and the day
 * built from a server answer. Dates are compared with midnights built from calendar fields, so the
 * cases hold in whatever time zone the run uses. The day cases pass an energy converter, which
 * reaches the goal, the total and the cards but not the nutrients.
 */
import { dayOf, mealPicture, weekDay } from './foodWeeklyModel';

/**
 * Takes the month from 1, unlike `Date`, and yields local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Rounds to one decimal; the trailing `|| 0` turns NaN from unreadable input into 0.
 */
const kcal = (v: unknown) => Math.round(Number(v ?? 0) * 10) / 10 || 0;
const kj = (v: unknown) => Math.round(Number(v ?? 0) * 4.184 * 10) / 10 || 0;

describe('the chosen day', () => {
  test.each([
    ['today', 1, at(2027, 3, 29, 10), at(2027, 3, 29)],
    ['yesterday across the European spring change', 2, at(2027, 3, 29, 0, 30), at(2027, 3, 28)],
    ['two days back across a month end', 3, at(2027, 5, 1, 23), at(2027, 4, 29)],
    ['a week back across the American autumn change', 8, at(2027, 11, 10, 12), at(2027, 11, 3)],
    ['a count below 1 reads as today', 0, at(2027, 3, 29, 10), at(2027, 3, 29)],
  ])('%s', (_name, size, now, day) => {
    // Days must be stepped by calendar, not by 24 hours. Where clocks go forward on 28 March that
    // day lasts 23 hours, so 24 hours before midnight of the 29th would be 23:00 on the 27th.
    expect(dayOf(size, now)).toBe(day.getTime());
  });
});

describe('meal pictures', () => {
  test.each([
    ['breakfast', false, 0, 'food_breakfast'],
    ['breakfast', false, 2, 'food_breakfastPut'],
    ['lunch', true, 0, 'food_lunchOver'],
    ['dinner', true, 3, 'food_dinnerOver'],
    ['breakfastSnack', false, 1, 'food_snackPut'],
    ['dinnerSnack', true, 0, 'food_snackOver'],
    ['lunchSnack', false, 0, 'food_snack'],
  ])('%s, over %p, %p foods: %s', (name, over, count, key) => {
    // Being over the goal wins over the food count, and the three snacks share one picture:
    // `dinnerSnack` with no food on an over day gives food_snackOver.
    expect(mealPicture(name, over, count)).toBe(key);
  });
});

describe('the day from its answer', () => {
  const date = at(2027, 3, 28).getTime();
  const day = (answer: unknown, energy = kcal) => weekDay(answer, date, energy);

  test('a day without meals: six empty cards in their order, each opening meal editing', () => {
    const d = day({ goalCal: 2000, totalCal: 0 });
    expect(d.cards.map((c) => c.code)).toEqual(['BM', 'LM', 'DM', 'MS', 'AS', 'ES']);
    expect(d.cards.map((c) => c.title)).toEqual(['breakfast', 'lunch', 'dinner', 'snack', 'snack', 'snack']);
    expect(d.cards.every((c) => c.value === 0 && c.target.route === 'FoodEdit' && c.target.params.date === date)).toBe(true);
    expect(d.cards.map((c) => c.picture)).toEqual(['food_breakfast', 'food_lunch', 'food_dinner', 'food_snack', 'food_snack', 'food_snack']);
  });

  test.each([
    ['total equal to the goal', { goalCal: 1000, totalCal: 1000 }, false, 1],
    ['total above the goal', { goalCal: 1000, totalCal: 1500 }, true, 1.5],
    ['goal 0 with calories eaten', { goalCal: 0, totalCal: 300 }, true, 0],
    ['nothing sent', {}, false, 0],
  ])('%s', (_name, answer, over, position) => {
    // The lunch entry is added to each case, yet its 500 does not influence `over`, which compares
    // `totalCal` with the goal. That also gives the check below a filled card beside five empty
    // ones.
    const d = day({ ...answer, list: [{ type: 'LM', cal: 500, count: 1 }] });
    expect(d.over).toBe(over);
    // 1500 / 1000 gives 1.5, past the end of the line. With goal 0, 300 / 0 is infinite and 0 / 0
    // is NaN; both fall back to 0, although the first still counts as over.
    expect(d.position).toBe(position);
    // "Over" reaches every card, the empty ones too.
    expect(d.cards.every((c) => c.picture.endsWith('Over'))).toBe(over);
  });

  test('meals with foods open the detail; an unknown meal code is ignored', () => {
    const d = day({ goalCal: 2000, totalCal: 700, list: [{ type: 'LM', cal: 560, count: 1 }, { type: 'ES', cal: 140, count: 2 }, { type: 'XX', cal: 5, count: 1 }, null] });
    const lunch = d.cards[1];
    expect(lunch).toMatchObject({ value: 560, count: 1, picture: 'food_lunchPut', target: { route: 'FoodDetail', params: { type: 'LM', date } } });
    expect(d.cards[5]).toMatchObject({ value: 140, count: 2, picture: 'food_snackPut' });
    // Of the four list entries, 'XX' has no card and null is skipped, which leaves lunch and the
    // dinner snack.
    expect(d.cards.filter((c) => c.count > 0)).toHaveLength(2);
  });

  test('in kJ the goal, total and cards convert and the nutrients stay as sent', () => {
    const d = day({ goalCal: 100, totalCal: 150, totalCarbo: 20, totalSodium: 900, list: [{ type: 'BM', cal: 150, count: 1 }] }, kj);
    // 100 * 4.184 = 418.4 and 150 * 4.184 = 627.6; total and breakfast agree because both were
    // sent as 150.
    expect([d.goal, d.total, d.cards[0].value]).toEqual([418.4, 627.6, 627.6]);
    expect(d.nutrients.map((n) => [n.key, n.value, n.unit])).toEqual([['carbohydrate', 20, 'g'], ['fat', 0, 'g'], ['protein', 0, 'g'], ['sodium', 900, 'mg']]);
  });

  test('only a nutrient above 0 opens its sources', () => {
    const d = day({ totalCarbo: 12.5, totalFats: 0 });
    expect(d.nutrients[0].target).toEqual({ route: 'FoodNutrition', params: { name: 'carbohydrate', unit: 'g', date } });
    // A nutrient at 0 still has its row, just without a target, so there is nothing to open.
    expect(d.nutrients[1].target).toBeUndefined();
  });
});
