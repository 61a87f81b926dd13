/*
 * Checks how a trend answer, newest first, becomes chart points running oldest first, with one
 * marked result and an axis range. The axis rules are tested alone with values already in display
 * units, then again through the full reading of an answer. A real calculator does the converting,
 * so the expected figures include its rounding to one decimal.
 */
import { createCal } from '@/core/cal';
import { BodyValueType, calMinMaxLimit, readTrend, trendTypeOfRow, unitTextOf, valueTypeOf, type BodyTrendType } from './bodyTrendsModel';

/** A calculator with the weight and energy units given (kg and kcal by default). */
const calWith = (weight = 'KG', calorie = 'KC') => createCal((quantity) => (quantity === 'weight' ? weight : quantity === 'calorie' ? calorie : undefined));

const DAY = 86_400_000;
/** A trend answer, newest first as on the wire: point i is i days before the newest. */
function answer(values: number[], extra: Record<string, unknown> = {}) {
  // Month 2 is March. The time is local and well inside the day, so an hour's clock change between
  // the points cannot move one to another date.
  const newest = new Date(2024, 2, 12, 8, 0).getTime();
  // The percentage grows with the age of the point, so a marked `genValue` of 101 shows that the
  // second newest entry was read.
  return { list: values.map((value, i) => ({ date: newest - i * DAY, value, avg: 20, genValue: 100 + i, stLow: 10, stHigh: 20 })), ...extra };
}

describe('calMinMaxLimit', () => {
  // The columns are name, type, values, goal, weight unit, energy unit and result. The 10 on top
  // is added last, in display units: 165 gives 175, and 150 kg becomes 330.7 lb and then 340.7. In
  // kilojoules 3500 × 4.184 = 14644, plus 10. A goal of 45 raises the body fat top to 55 only when
  // there are values; without them it stays at 40 + 10.
  test.each<[string, BodyTrendType, number[], unknown, string, string, { min: number; max: number; goal: number }]>([
    ['weights within the limits but one above, no goal', 'W', [62, 64, 165], 0, 'KG', 'KC', { min: 30, max: 175, goal: 0 }],
    ['body fat within the limits and a goal above them', 'BFP', [12, 20, 39], 45, 'KG', 'KC', { min: 0, max: 55, goal: 45 }],
    ['no points: the goal does not widen the axis', 'BFP', [], 45, 'KG', 'KC', { min: 0, max: 50, goal: 45 }],
    ['a goal below the top changes nothing', 'BFP', [20], 18, 'KG', 'KC', { min: 0, max: 50, goal: 18 }],
    ['a value below the minimum lowers it', 'SMM', [8.5, 30], undefined, 'KG', 'KC', { min: 8.5, max: 70, goal: 0 }],
    ['weight limits in pounds before widening', 'W', [], 0, 'LB', 'KC', { min: 66.1, max: 340.7, goal: 0 }],
    ['a weight goal in pounds, one decimal', 'W', [150], 65, 'LB', 'KC', { min: 66.1, max: 340.7, goal: 143.3 }],
    ['energy limits in kJ', 'BMR', [6000], 0, 'KG', 'KJ', { min: 2092, max: 14654, goal: 0 }],
    ['a goal that is no number reads as none', 'BMI', [22], 'x', 'KG', 'KC', { min: 10, max: 60, goal: 0 }],
  ])('%s', (_what, type, values, goal, weight, calorie, expected) => {
    expect(calMinMaxLimit(type, values, goal, calWith(weight, calorie))).toEqual(expected);
  });

  test('every type has its limits in the table, in chip order', () => {
    // The order counts beyond the chips: a type that is not found falls back to the first entry.
    expect(BodyValueType.map((t) => [t.type, t.min, t.max])).toEqual([
      ['BFP', 0, 40],
      ['BFM', 0, 50],
      ['SMM', 10, 60],
      ['BMR', 500, 3500],
      ['BMI', 10, 50],
      ['W', 30, 150],
      ['BWP', 20, 80],
    ]);
  });
});

describe('readTrend', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => 30 - i);

  // The index counts back from the newest while the points run forward, so index 3 of 12 lands at
  // 12 - 3 - 1 = 8.
  test.each([
    ['index 0 marks the newest, the last point', 12, 0, 11],
    ['index 3 marks the ninth point', 12, 3, 8],
    ['the oldest point is reachable', 12, 11, 0],
    ['an index past the points marks none', 3, 5, undefined],
    ['an index that is no whole number marks none', 3, 1.5, undefined],
  ])('%s', (_what, count, selectedIndex, marked) => {
    const read = readTrend(answer(twelve.slice(0, count)), 'BFP', selectedIndex, calWith());
    expect(read.markedIndex).toBe(marked);
    // Collects every position carrying a mark, so a second marked point would fail the test too.
    const carrying = read.points.map((p, i) => (p.mark !== undefined ? i : -1)).filter((i) => i >= 0);
    expect(carrying).toEqual(marked === undefined ? [] : [marked]);
  });

  test('points come oldest first with "M.D" labels, and the marked figures are taken from the marked point', () => {
    const read = readTrend(answer([21.4, 22.1, 23]), 'BFP', 1, calWith());
    expect(read.points.map((p) => [p.label, p.value])).toEqual([
      ['3.10', 23],
      ['3.11', 22.1],
      ['3.12', 21.4],
    ]);
    // Index 1 of three points is the middle one whichever way the list runs; the date and the 101
    // identify the entry.
    expect(read.marked).toEqual({ date: new Date(2024, 2, 11, 8, 0).getTime(), value: 22.1, genValue: 101, stLow: 10, stHigh: 20, avg: 20 });
  });

  test('with nothing marked the value, percentage and standard range are 0', () => {
    const read = readTrend(answer([21]), 'BFP', 4, calWith());
    // The one point cannot be reached by index 4, and the result has no `date` key with a value.
    expect(read.marked).toEqual({ value: 0, genValue: 0, stLow: 0, stHigh: 0, avg: 0 });
  });

  test('weights, their standard range and average come in pounds', () => {
    const read = readTrend({ list: [{ date: 1, value: 70, avg: 71, genValue: 105, stLow: 58.6, stHigh: 78.1 }], goal: 65 }, 'W', 0, calWith('LB'));
    expect(read.points[0].value).toBe(154.3);
    // 70 kg × 2.204623 = 154.32 and 58.6 kg gives 129.19, each rounded to one decimal.
    expect(read.marked).toMatchObject({ value: 154.3, stLow: 129.2, stHigh: 172.2, avg: 156.5 });
    // The goal of 65 kg is 143.3 lb, below the top of 330.7, so it does not widen the axis.
    expect(read.limits).toEqual({ min: 66.1, max: 340.7, goal: 143.3 });
  });

  test.each([
    ['no list', { goal: 18 }],
    ['a list that is no list', { list: 'x' }],
    ['no answer', undefined],
  ])('an answer with %s reads as no points', (_what, given) => {
    const read = readTrend(given, 'BFP', 0, calWith());
    expect(read.points).toEqual([]);
    expect(read.markedIndex).toBeUndefined();
    // The top is body fat's own 40 plus 10, so the chart still has a usable axis without points.
    expect(read.limits.max).toBe(50);
  });

  test('entries that are no records or carry no date are left out; values that are no numbers read as 0', () => {
    // The list is reversed, not sorted: date 4 comes first because it stands last here. Its date
    // and value are accepted as text.
    const read = readTrend({ list: [{ date: 5, value: 'x' }, null, 'y', { value: 3 }, { date: '4', value: '20.5' }] }, 'BFP', 0, calWith());
    expect(read.points.map((p) => [p.date, p.value])).toEqual([
      [4, 20.5],
      [5, 0],
    ]);
  });
});

describe('value types', () => {
  test.each([
    ['WEIGHT', 'W'],
    ['BWP', 'BWP'],
    ['BFP', 'BFP'],
  ])('the gauge row %s asks for the trend %s', (row, type) => {
    // Weight alone has a different name in the trends; the other rows must pass through unchanged.
    expect(trendTypeOfRow(row)).toBe(type);
  });

  test.each([
    ['BFP', '%'],
    ['BFM', 'lb'],
    ['BMR', 'KJ'],
    ['BMI', ''],
    ['BWP', '%'],
  ])('%s shows the unit %j', (type, unit) => {
    expect(unitTextOf(valueTypeOf(type).unit, { weight: 'lb', energy: 'KJ' })).toBe(unit);
  });

  test('a type outside the table reads as body fat', () => {
    // Every plain object inherits a `constructor`, so a lookup by key could find something;
    // searching the list by type cannot.
    expect(valueTypeOf('constructor').type).toBe('BFP');
  });
});
