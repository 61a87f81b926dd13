/*
 * Pins the unit conversions with known pairs, then with generated values that go out and back. The
 * rounded converters lose up to half a tenth at each fixing, so the round trips compare within a
 * tolerance derived from that loss rather than for equality. Feet and inches come from two
 * separate calls, which agree only because both start from the same whole number of inches.
 */
import * as fc from 'fast-check';
import { calToKj, cmToFt, cmToFtIn, ftToCm, kgToLb, kjToCal, kjToCalNotFix, kmToMi, kmToMiNotFix, lbToKg, lbToKgNotFix, MI_PER_KM } from './convert';
import { fix } from './number';

describe('fixed conversions', () => {
  test.each<[string, () => number, number]>([
    ['kgToLb(70)', () => kgToLb(70), 154.3],
    ['lbToKg(154.3)', () => lbToKg(154.3), 70],
    ['kmToMi(10)', () => kmToMi(10), 6.2],
    ['calToKj(100)', () => calToKj(100), 418.4],
    ['kjToCal(418.4)', () => kjToCal(418.4), 100],
    ['kjToCal(1000)', () => kjToCal(1000), 239],
    ['kjToCal(1)', () => kjToCal(1), 0.2],
    ['kjToCal of a text', () => kjToCal(' 418.4 '), 100],
    ['ftToCm(5, 7)', () => ftToCm(5, 7), 170.2],
    ['ftToCm(5, 12) equals 6 ft', () => ftToCm(5, 12), ftToCm(6, 0)],
    ['kgToLb of a text', () => kgToLb('70'), 154.3],
    ['ftToCm of texts', () => ftToCm('5', '7'), 170.2],
    ['kgToLb of garbage', () => kgToLb('x'), 0],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Callers that convert further need these unrounded values: 10 km stays 6.21371 miles here,
  // while `kmToMi` gives 6.2.
  test('the unfixed ones keep every digit', () => {
    expect(lbToKgNotFix(154.3)).toBeCloseTo(69.989291, 5);
    expect(kmToMiNotFix(10)).toBeCloseTo(6.21371, 10);
    expect(kjToCalNotFix(418.4)).toBeCloseTo(100, 10);
  });
});

describe('centimetres to feet and inches', () => {
  test.each<[number, number, number]>([
    [130, 4, 3],
    [170, 5, 7],
    [180, 5, 11],
    [182.8, 6, 0],
    [152.4, 5, 0],
    [152.3, 5, 0],
    [220, 7, 3],
    [0, 0, 0],
  ])('%p cm is %p ft %p in', (cm, feet, inches) => {
    // Rounding to whole inches comes before the split. 182.8 cm is 71.97 inches, so 72, which is 6
    // ft 0; splitting first would give 5 ft 12.
    expect([cmToFt(cm), cmToFtIn(cm)]).toEqual([feet, inches]);
  });

  test('inches stay within 0 to 11 and the feet carry the rest', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 30000 }), (mm) => {
        const cm = mm / 10;
        const inches = cmToFtIn(cm);
        // Joining feet and inches again gives the whole-inch length, which may differ from the
        // unrounded one by half an inch at most.
        return Number.isInteger(inches) && inches >= 0 && inches <= 11 && Math.abs(12 * cmToFt(cm) + inches - 0.3937 * cm) <= 0.5 + 1e-9;
      }),
    );
  });
});

describe('round trips within their fixing', () => {
  test('kg → lb → kg', () => {
    // Fixing the pounds costs up to 0.05 lb, about 0.023 kg, and fixing the kilograms another
    // 0.05, so 0.1 covers both.
    fc.assert(fc.property(fc.integer({ min: 0, max: 5000 }), (t) => Math.abs(lbToKg(kgToLb(t / 10)) - t / 10) <= 0.1 + 1e-9));
  });

  test('kcal → kJ → kcal', () => {
    fc.assert(fc.property(fc.integer({ min: 0, max: 100000 }), (t) => Math.abs(kjToCalNotFix(calToKj(t / 10)) - t / 10) <= 0.05 / 4.184 + 1e-9));
  });

  test('km → mi → km', () => {
    // Only the miles are fixed here, so their 0.05 is divided by the factor to become a tolerance
    // in kilometres.
    fc.assert(fc.property(fc.integer({ min: 0, max: 100000 }), (m) => Math.abs(kmToMi(m / 1000) / MI_PER_KM - m / 1000) <= 0.05 / MI_PER_KM + 1e-9));
  });

  test('cm → ft and in → cm', () => {
    fc.assert(
      fc.property(fc.integer({ min: 500, max: 2500 }), (mm) => {
        const cm = mm / 10;
        // Half an inch of rounding, the fixing and the rounded factor.
        return Math.abs(ftToCm(cmToFt(cm), cmToFtIn(cm)) - fix(cm)) <= 1.27 + 0.1;
      }),
    );
  });
});
