/*
 * Follows one body result from server answer to table rows, radar data sets and analysis
 * parameters. The table tests run the real calculator for a pair of units, so conversion, rounding
 * and titles are checked together; the radar tests pass values through unconverted, since only
 * percentages are drawn. The RESULT record is shared, so variants are spread into new objects
 * instead of being written to it.
 */
import { createCal } from '@/core/cal';
import { analysisParams, EMPTY_KEPT, genField, keep, radarDataSets, radarPoint, resultRows, rowTitle, toBodyResultData, valueField, type BodyResultData } from './bodyResultModel';

const TEXTS = {
  bodyFatPercentage: 'Body Fat Percentage',
  bodyFatMass: 'Body Fat Mass',
  muscleMass: 'Skeletal muscle mass',
  basicMetabolicRate: 'BMR',
  bmi: 'BMI',
  weight: 'Weight',
  bodyWaterPercentage: 'Body Water',
  unitCal: 'Cal',
};

/**
 * The BMR percentage of 45 lies below the radar's floor of 60, so the same record gives 45 in the
 * table and 60 on the radar.
 */
const RESULT: BodyResultData = {
  seq: 7, date: 1700000000000, device: 'VM', count: 3,
  bfp: 21.4, bfm: 15, smm: 28.6, bmr: 1500, bmi: 23.2, weight: 68.5, bwp: 57.4,
  genBfp: 143, genBfm: 130, genSmm: 95, genBmr: 45, genBmi: 105, genWeight: 101, genBwp: 96,
};

/** The calculator and the table's units for a weight key and an energy key. */
function units(weight: 'KG' | 'LB', calorie: 'KC' | 'KJ') {
  const cal = createCal((q) => (q === 'weight' ? weight : q === 'calorie' ? calorie : undefined));
  // The weight unit is passed as the text to print, the energy unit as a key: the rows compare it
  // with the kilojoule key and otherwise print the text `unitCal`.
  return { correct: cal.bodyCorrection, units: { weight: weight === 'LB' ? 'lb' : 'kg', calorie } };
}

const shown = (weight: 'KG' | 'LB', calorie: 'KC' | 'KJ', result: BodyResultData = RESULT) => {
  const u = units(weight, calorie);
  // Later tests index these tuples: `[3][2]` is the value text of the BMR row.
  return resultRows(result, u.correct, u.units, TEXTS).map((r) => [r.type, rowTitle(r), r.valueText, r.percent]);
};

describe('the result rows', () => {
  it('in table order with their units; the default units show the values as received', () => {
    expect(shown('KG', 'KC')).toEqual([
      ['BFP', 'Body Fat Percentage (%)', '21.4', 143],
      ['BFM', 'Body Fat Mass (kg)', '15', 130],
      ['SMM', 'Skeletal muscle mass (kg)', '28.6', 95],
      ['BMR', 'BMR (Cal)', '1500', 45],
      ['BMI', 'BMI', '23.2', 105],
      ['WEIGHT', 'Weight (kg)', '68.5', 101],
      ['BWP', 'Body Water (%)', '57.4', 96],
    ]);
  });

  it('in pounds and kilojoules: masses times 2.204623 and energy times 4.184, one decimal; percentages unchanged', () => {
    // 15 kg × 2.204623 = 33.07, shown as 33.1; 68.5 kg gives 151.02, which rounds to 151 and
    // prints without a trailing ".0".
    expect(shown('LB', 'KJ')).toEqual([
      ['BFP', 'Body Fat Percentage (%)', '21.4', 143],
      ['BFM', 'Body Fat Mass (lb)', '33.1', 130],
      ['SMM', 'Skeletal muscle mass (lb)', '63.1', 95],
      ['BMR', 'BMR (KJ)', '6276', 45],
      ['BMI', 'BMI', '23.2', 105],
      ['WEIGHT', 'Weight (lb)', '151', 101],
      ['BWP', 'Body Water (%)', '57.4', 96],
    ]);
  });

  // 1234.5 × 4.184 = 5165.148 and 1499.95 × 4.184 = 6275.7908, so one case rounds down and the
  // other up.
  it.each<[string, number, string]>([
    ['1234.5 kcal in kJ', 1234.5, '5165.1'],
    ['1499.95 kcal in kJ', 1499.95, '6275.8'],
  ])('%s rounds on the decimal', (_case, bmr, text) => {
    expect(shown('KG', 'KJ', { ...RESULT, bmr })[3][2]).toBe(text);
  });

  it('a result without values shows "-" and no percentage, never a made-up 0', () => {
    // Units that need converting are used here because an absent value must skip the calculator
    // altogether.
    expect(shown('LB', 'KJ', {}).map(([, , text, percent]) => [text, percent])).toEqual(Array(7).fill(['-', undefined]));
  });

  it.each([
    ['BFP', 'bfp', 'genBfp'],
    ['WEIGHT', 'weight', 'genWeight'],
    ['BMR', 'bmr', 'genBmr'],
  ])('%s reads %s and %s', (type, value, gen) => {
    // Both field names are built from the type string; a wrong letter case would find no field and
    // leave the row at "-".
    expect([valueField(type), genField(type)]).toEqual([value, gen]);
  });
});

describe('the radar', () => {
  const rows = (result: BodyResultData) => resultRows(result, (_k, v) => v, { weight: 'kg', calorie: 'KC' }, TEXTS);

  it('draws the rings at 180, 150, 120 (grey) and 90, then the six measured percentages without body water', () => {
    const sets = radarDataSets(rows(RESULT));
    // The order matters: the 90 ring is drawn over the 120 ring, leaving grey only between them.
    // Body water's 96 appears nowhere.
    expect(sets.map((s) => [s.values, s.color, s.fillAlpha])).toEqual([
      [[180, 180, 180, 180, 180, 180], 'white', undefined],
      [[150, 150, 150, 150, 150, 150], 'white', undefined],
      [[120, 120, 120, 120, 120, 120], '#C8CBCC', 154],
      [[90, 90, 90, 90, 90, 90], 'white', 230],
      [[143, 130, 95, 60, 105, 101], 'lightBlue', 154],
    ]);
  });

  // Only the lower end is limited: 200 passes unchanged although the axis ends at 181.
  it.each<[string, number | undefined, number]>([
    ['absent', undefined, 60],
    ['45', 45, 60],
    ['60', 60, 60],
    ['75.5', 75.5, 75.5],
    ['200', 200, 200],
  ])('a percentage %s draws at %s', (_case, percent, point) => {
    expect(radarPoint(percent)).toBe(point);
  });

  it('an absent BMR percentage draws at 60 while its gauge gets nothing', () => {
    const { genBmr: _gone, ...result } = RESULT;
    const r = rows(result);
    // Set 4 holds the measured values and axis 3 is BMR; the floor is applied while drawing, so
    // the row itself keeps `undefined`.
    expect(radarDataSets(r)[4].values?.[3]).toBe(60);
    expect(r[3].percent).toBeUndefined();
  });
});

describe('the record and what the table keeps', () => {
  it('reads numbers sent as text and drops what is no result field', () => {
    // "high" is no number, so `genBfp` is left out instead of becoming 0 or NaN.
    expect(toBodyResultData({ code: 200, seq: '7', bfp: '21.4', genBfp: 'high', device: 'VL', token: 'x' })).toEqual({ seq: 7, bfp: 21.4, device: 'VL' });
  });

  it.each([null, 'Failed', [RESULT], 42])('%j reads as an empty result', (answer) => {
    expect(toBodyResultData(answer)).toEqual({});
  });

  it('before any result the analysis opens without seq and with the placeholder record', () => {
    // `toEqual` treats a missing key and an undefined one alike, so this does not tell them apart.
    expect(analysisParams(EMPTY_KEPT)).toEqual({ seq: undefined, isGuest: undefined, bodyInfo: undefined, resultData: { bmr: 1500, bmi: 20, bfm: 15, bfp: 25, smm: 25, bwp: 60 } });
  });

  it('keeps the result’s number, the guest flag and the guest’s body profile', () => {
    const info = { weight: 60, height: 165, gender: 'F', birth: '1990/3/5', isGuest: true };
    expect(analysisParams(keep(RESULT, true, info))).toEqual({ seq: 7, isGuest: true, bodyInfo: info, resultData: RESULT });
  });
});
