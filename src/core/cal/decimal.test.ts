/*
 * Exercises the three rounders, then the difference and two-decimal helpers built on `roundTo`.
 * The tables hold values whose doubles lie slightly off the decimal they stand for, ties, and
 * magnitudes where scaling would overflow. The properties check that results stay finite and that
 * values already on the tenths grid do not move.
 */
import * as fc from 'fast-check';
import { ceilTo, roundTo, truncTo } from './decimal';
import { difference, twoDecimals } from './difference';

describe('rounding on the decimal a double stands for', () => {
  // 97.88000000000001 is cleaned to 97.88, scaled to 978.8, raised to 979 and returned as 97.9.
  // `toBe` tells -0 from 0, so the -0.05 row also proves that no negative zero comes out.
  test.each<[number, number, number]>([
    [(-16.5 * 9) / 5 + 32, 1, 2.3],
    [97.88000000000001, 1, 97.9],
    [96.98, 1, 97],
    [97.7, 1, 97.7],
    [-0.05, 1, 0],
    [1e-7, 1, 0.1],
  ])('ceilTo(%p, %p) is %p', (value, digits, expected) => {
    expect(ceilTo(value, digits)).toBe(expected);
  });

  // Ties go away from zero on both sides: 1.005 scales to 100.5 and becomes 101, and -1.005
  // mirrors it.
  test.each<[number, number, number]>([
    [1.005, 2, 1.01],
    [1.00499, 2, 1],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.15, 1, 0.2],
  ])('roundTo(%p, %p) is %p', (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });

  const rounders = { ceilTo, roundTo, truncTo };
  // Values of 1e15 and above come back unchanged, since scaling 1e308 by ten would give Infinity.
  // Below that, 0.3 * 3 is 0.8999999999999999 and must be cleaned to 0.9 before the cut, while
  // 2.99999999999999 fits in 15 digits and must still cut to 2.9.
  test.each<[keyof typeof rounders, number, number, number]>([
    ['truncTo', 2.99999999999999, 1, 2.9],
    ['truncTo', 0.3 * 3, 1, 0.9],
    ['truncTo', 123456789012.35, 1, 123456789012.3],
    ['truncTo', 1e308, 1, 1e308],
    ['truncTo', -1e308, 1, -1e308],
    ['ceilTo', 1e308, 1, 1e308],
    ['roundTo', Number.MAX_VALUE, 2, Number.MAX_VALUE],
    ['roundTo', 4503599627370495.5, 1, 4503599627370495.5],
  ])('%s(%p, %p) at the edges is %p', (name, value, digits, expected) => {
    expect(rounders[name](value, digits)).toBe(expected);
  });

  test('every result is a finite number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: 0, max: 3 }), (value, digits) =>
        [ceilTo, roundTo, truncTo].every((round) => Number.isFinite(round(value, digits))),
      ),
    );
  });

  test('a value on the tenths grid rounds up to itself', () => {
    fc.assert(fc.property(fc.integer({ min: -1e7, max: 1e7 }), (tenths) => ceilTo(tenths / 10, 1) === tenths / 10 + 0));
  });
});

describe('differences and two-decimal texts', () => {
  test.each<[unknown, unknown, number]>([
    [15.1, 17.1, 2],
    [14.3, 16.3, 2],
    ['70.4', '68.2', -2.2],
    [5, 5, 0],
  ])('from %p to %p is %p', (from, to, expected) => {
    expect(difference(from, to)).toBe(expected);
  });

  test('a difference of tenths is exact', () => {
    // Subtracting in integers first gives the expected tenths without the noise of `b / 10 - a /
    // 10`.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3000 }), fc.integer({ min: 0, max: 3000 }), (a, b) => difference(a / 10, b / 10) === (b - a) / 10 + 0),
    );
  });

  test.each<[unknown, string]>([
    [1.005, '1.01'],
    [0.8, '0.80'],
    [12.345, '12.35'],
    ['3', '3.00'],
    [undefined, '0.00'],
  ])('twoDecimals(%p) is %p', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});
