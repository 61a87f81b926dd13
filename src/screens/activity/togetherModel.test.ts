/*
 * Checks the texts of the comparison table and of the result list. Server answers go through
 * rankOf and then togetherRows, with a calculator made for the chosen units, so a case covers the
 * whole way from raw field to shown text. Bad or missing fields must end as 0 with a unit and
 * never as NaN or an empty cell. The result list is checked apart from this, down to a record that
 * cannot be written as JSON.
 */
import { createCal } from '@/core/cal';
import { rankOf } from '@/screens/shared/rankModel';
import { resultLines, shownValue, togetherRows, unitsOf, type TogetherUnits } from './togetherModel';

type Keys = { distance?: string; calorie?: string };
/**
 * The calculator asks for a unit key by quantity; any quantity other than these two gets
 * undefined.
 */
const calWith = (keys: Keys) => createCal((quantity) => (quantity === 'distance' ? keys.distance : quantity === 'calorie' ? keys.calorie : undefined));
/**
 * Each pair holds the stored keys that steer the conversion and the display texts that label it.
 * The two halves must name the same units, or a value converted to miles would be labelled km.
 */
const KM_CAL: [Keys, TogetherUnits] = [{ distance: 'KM', calorie: 'KC' }, { distance: 'km', calorie: 'Cal' }];
const MI_KJ: [Keys, TogetherUnits] = [{ distance: 'MI', calorie: 'KJ' }, { distance: 'mi', calorie: 'KJ' }];

const rowsOf = (answer: Record<string, unknown>, [keys, units]: [Keys, TogetherUnits]) => togetherRows(rankOf(answer), units, calWith(keys));
/**
 * Drops the row key, so a whole table can be compared as plain left, middle and right texts.
 */
const cells = (answer: Record<string, unknown>, units: [Keys, TogetherUnits]) => rowsOf(answer, units).map((r) => [r.left, r.middle, r.right]);

/**
 * The averages have more decimals than are shown: 48012.37 becomes 48012.4, and 33608 m becomes
 * 33.6 km.
 */
const week = { myScore: 52340, avgScore: 48012.37, myDistance: 8000, avgDistance: 33608, myCal: 100, avgCal: 1920.5 };

describe('the comparison table', () => {
  test('headings first, the user left, the measure in the middle, the average right', () => {
    expect(cells(week, KM_CAL)).toEqual([
      ['My info', '', 'Average'],
      ['52340', 'Steps', '48012.4'],
      ['8 km', 'Distance', '33.6 km'],
      ['100 Cal', 'Burned calories', '1920.5 Cal'],
    ]);
  });

  // Results are rounded to one decimal and a trailing zero is dropped: 8000 m is about 4.97 miles
  // and shows as 5, while 100 kcal * 4.184 shows as 418.4.
  test.each<[string, [Keys, TogetherUnits], Record<string, unknown>, string, string]>([
    ['8000 m in mi', MI_KJ, { myDistance: 8000 }, 'distance', '5 mi'],
    ['8000 m in km', KM_CAL, { myDistance: 8000 }, 'distance', '8 km'],
    ['a distance sent as a numeric text', KM_CAL, { myDistance: '12345' }, 'distance', '12.3 km'],
    ['100 kcal in KJ', MI_KJ, { myCal: 100 }, 'calorie', '418.4 KJ'],
    ['100 kcal in Cal', KM_CAL, { myCal: 100 }, 'calorie', '100 Cal'],
  ])('the user\'s value: %s', (_, units, answer, key, shown) => {
    // The row is found by its key, not its position; a missing row gives undefined and fails the
    // comparison.
    expect(rowsOf(answer, units).find((r) => r.key === key)?.left).toBe(shown);
  });

  test.each<[string, Record<string, unknown>]>([
    ['missing fields', {}],
    ['texts that are no numbers', { myScore: 'many', avgScore: '', myDistance: 'far', avgDistance: '1,2', myCal: 'x', avgCal: 'NaN' }],
    ['NaN and infinities', { myScore: NaN, avgScore: Infinity, myDistance: -Infinity, avgDistance: NaN, myCal: NaN, avgCal: NaN }],
    ['null, records and lists', { myScore: null, avgScore: { n: 1 }, myDistance: [8000], avgDistance: true, myCal: null, avgCal: undefined }],
  ])('bad server values show 0 with their unit: %s', (_, answer) => {
    // Both unit pairs are run, because the zero must carry the label of the chosen unit. The
    // heading row is cut off with slice(1), as it doesn't depend on the answer.
    for (const units of [KM_CAL, MI_KJ]) {
      const [, shown] = units;
      expect(cells(answer, units).slice(1)).toEqual([
        ['0', 'Steps', '0'],
        [`0 ${shown.distance}`, 'Distance', `0 ${shown.distance}`],
        [`0 ${shown.calorie}`, 'Burned calories', `0 ${shown.calorie}`],
      ]);
    }
  });

  test('a missing average energy alone shows 0 and the unit; the user\'s stays', () => {
    // Takes out avgCal alone, so the row has one good and one missing side; the gap on the right
    // must not reset the left.
    const { avgCal: _gone, ...rest } = week;
    expect(rowsOf(rest, MI_KJ)[3]).toMatchObject({ left: '418.4 KJ', right: '0 KJ' });
  });

  // An empty text and a number both count as no stored unit and fall back to km and Cal.
  test.each<[unknown, unknown, TogetherUnits]>([
    ['mi', 'KJ', { distance: 'mi', calorie: 'KJ' }],
    [undefined, undefined, { distance: 'km', calorie: 'Cal' }],
    ['', 7, { distance: 'km', calorie: 'Cal' }],
  ])('units read from the stored texts %j and %j', (distance, calorie, units) => {
    expect(unitsOf(distance, calorie)).toEqual(units);
  });
});

describe('the result list', () => {
  // Line labels count from 0. An empty list stays a list with no lines, while a missing
  // measurement becomes a single empty text.
  test.each<[string, unknown, ReturnType<typeof resultLines>]>([
    ['a list of numbers', [5, 7], { list: true, lines: ['인덱스0 = 5', '인덱스1 = 7'] }],
    ['a list of records', [{ date: 1, step: 30 }], { list: true, lines: ['인덱스0 = {"date":1,"step":30}'] }],
    ['an empty list', [], { list: true, lines: [] }],
    ['a single value', 12, { list: false, text: '12' }],
    ['a single record', { step: 3 }, { list: false, text: '{"step":3}' }],
    ['nothing', undefined, { list: false, text: '' }],
  ])('%s', (_, measurement, shown) => {
    expect(resultLines(measurement)).toEqual(shown);
  });

  test('a record that holds itself is shown without throwing', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    // JSON.stringify throws on a circular record, so the text comes from String instead.
    expect(shownValue(looped)).toBe('[object Object]');
  });
});
