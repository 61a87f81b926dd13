/*
 * Runs the same server values through two calculators, one with no unit chosen and one with
 * pounds, miles, kilojoules and Fahrenheit. Each row of the main table therefore states both
 * results for one input. The later tests cover what the table cannot: a unit changed between
 * calls, missing temperatures, an unknown unit, and a sweep of Fahrenheit rounding against integer
 * arithmetic.
 */
import { createCal } from './createCal';
import type { CorrectedQuantity } from './unitReader';

type Choice = Partial<Record<CorrectedQuantity, string>>;

/**
 * The reader looks into `choice` at every call, so changing that object later changes the results.
 * A quantity left out reads as undefined, which matches no imperial key and so gives the metric
 * value.
 */
function calWith(choice: Choice) {
  return createCal((quantity) => choice[quantity]);
}

const metric = calWith({});
const imperial = calWith({ weight: 'LB', distance: 'MI', calorie: 'KJ', temp: 'F' });

describe('corrections to the chosen units', () => {
  // Columns are the name, the call, the metric result and the imperial one. Temperatures round up:
  // 36.55 °C shows 36.6, and its 97.79 °F shows 97.8. Percentages and the body-mass index pass
  // through untouched, so the text '22.1' stays a text.
  test.each<[string, (c: typeof metric) => number | unknown, number | unknown, number | unknown]>([
    ['weight of 70 kg', (c) => c.weightCorrection(70), 70, 154.3],
    ['weight of 70.26 kg', (c) => c.weightCorrection(70.26), 70.3, 154.9],
    ['distance of 800 m', (c) => c.distanceCorrection(800), 0.8, 0.5],
    ['distance of "12345" m', (c) => c.distanceCorrection('12345'), 12.3, 7.7],
    ['km of 10', (c) => c.correctionKm(10), 10, 6.21371],
    ['km of "2.5"', (c) => c.correctionKm('2.5'), 2.5, 1.5534275],
    ['energy of 100 kcal', (c) => c.calorieCorrection(100), 100, 418.4],
    ['temperature of 36.5', (c) => c.tempCorrection(36.5), 36.5, 97.7],
    ['temperature of 36.6', (c) => c.tempCorrection(36.6), 36.6, 97.9],
    ['temperature of 36.1', (c) => c.tempCorrection(36.1), 36.1, 97],
    ['temperature of -16.5', (c) => c.tempCorrection(-16.5), -16.5, 2.3],
    ['temperature of 36.55', (c) => c.tempCorrection(36.55), 36.6, 97.8],
    ['temperature of -0.04', (c) => c.tempCorrection(-0.04), 0, 32],
    ['temperature as text', (c) => c.tempCorrection(' 36.6 '), 36.6, 97.9],
    ['temperature of 0', (c) => c.tempCorrection(0), 0, 32],
    ['body fat mass', (c) => c.bodyCorrection('BFM', 20), 20, 44.1],
    ['muscle mass', (c) => c.bodyCorrection('SMM', 30), 30, 66.1],
    ['weight trend', (c) => c.bodyCorrection('W', 70), 70, 154.3],
    ['weight value', (c) => c.bodyCorrection('WEIGHT', 70), 70, 154.3],
    ['basal metabolic rate', (c) => c.bodyCorrection('BMR', 1500), 1500, 6276],
    ['body-fat percentage', (c) => c.bodyCorrection('BFP', 23.456), 23.456, 23.456],
    ['body-mass index', (c) => c.bodyCorrection('BMI', '22.1'), '22.1', '22.1'],
    // The own-food form turns a kJ entry back into kcal whatever the user's unit.
    ['kJ back to kcal', (c) => c.kjToCal(1000), 239, 239],
  ])('%s', (_, run, inMetric, inImperial) => {
    const m = run(metric);
    const i = run(imperial);
    // Results finer than a tenth, such as 6.21371, carry binary noise and are compared to six
    // decimals; the others must match exactly.
    if (typeof inImperial === 'number' && !Number.isInteger(inImperial * 10)) expect(i).toBeCloseTo(inImperial, 6);
    else expect(i).toBe(inImperial);
    expect(m).toBe(inMetric);
  });

  test('the unit is read anew at every call', () => {
    const choice: Choice = { weight: 'KG' };
    const c = calWith(choice);
    expect(c.weightCorrection(70)).toBe(70);
    // The calculator is not rebuilt after this change, so a unit cached at creation would still
    // give 70 below.
    choice.weight = 'LB';
    expect(c.weightCorrection(70)).toBe(154.3);
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a blank', ' '],
    ['letters', 'abc'],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('a missing temperature (%s) gives no number, not 0 ℃ or 32 ℉', (_, value) => {
    expect(metric.tempCorrection(value)).toBeNaN();
    expect(imperial.tempCorrection(value)).toBeNaN();
  });

  test('an unknown temperature unit shows Celsius', () => {
    // 'K' is not the Fahrenheit key, so the value stays in Celsius and is still rounded up, 36.52
    // to 36.6.
    expect(calWith({ temp: 'K' }).tempCorrection(36.52)).toBe(36.6);
  });

  test('Fahrenheit rounds up on the hundredths of every reading from -50 to 50 °C', () => {
    // °F in tenths, rounded up, from °C in hundredths, in integers only: F × 50 = 9 × C100 + 16000.
    const wrong: number[] = [];
    for (let hundredths = -5000; hundredths <= 5000; hundredths++) {
      // For -18 °C, `hundredths` is -1800: (-16200 + 16000) / 50 is -4 tenths, so -0.4 °F.
      // Integers up to the one division keep binary noise out of the expected value.
      const expected = Math.ceil((9 * hundredths + 16000) / 50) / 10 + 0;
      if (imperial.tempCorrection(hundredths / 100) !== expected) wrong.push(hundredths / 100);
    }
    expect(wrong).toEqual([]);
  });
});
