/*
 * Covers reading values as numbers with `check`, rounding to a tenth with `fix`, and cutting to a
 * tenth with `clear` and `getDot`. Tables fix the edge cases, and generated doubles test the
 * general rules. Unreadable input must come out as 0 throughout, never as NaN.
 */
import * as fc from 'fast-check';
import { check } from './check';
import { clear, fix, getDot } from './number';

describe('check', () => {
  test.each<[unknown, number]>([
    [12.5, 12.5],
    [' 3.45 ', 3.45],
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x1A', 0],
    ['Infinity', 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
  ])('check(%p) is %p', (value, expected) => {
    expect(check(value)).toBe(expected);
  });

  test('reads back the text of every finite number', () => {
    // `Object.is` tells -0 from 0, so `n + 0` is needed: the text of -0 is "0", which reads back
    // as plain 0.
    fc.assert(fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => Object.is(check(String(n)), n + 0)));
  });

  test('never gives anything but a finite number', () => {
    fc.assert(fc.property(fc.anything(), (v) => Number.isFinite(check(v))));
  });
});

describe('fix', () => {
  // The second argument asks for a whole number instead of one decimal, so 66.5 becomes 67. Halves
  // go away from zero, as -2.25 to -2.3 shows.
  test.each<[unknown, boolean, number]>([
    ['3.45', false, 3.5],
    [2.25, false, 2.3],
    [2.35, false, 2.4],
    // 0.15 is stored just below the half and goes down, as fixed-point formatting does.
    [0.15, false, 0.1],
    [70, false, 70],
    [-2.25, false, -2.3],
    [66.5, true, 67],
    [66.4, true, 66],
    ['letters', false, 0],
    [undefined, false, 0],
    [Infinity, false, 0],
    [-0.04, false, 0],
  ])('fix(%p, %p) is %p', (value, whole, expected) => {
    expect(fix(value, whole)).toBe(expected);
  });

  test('lands on the nearest tenth of the value', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), (n) => {
        const f = fix(n);
        // Two conditions: the result lies within half a tenth of the input, and it sits on the
        // tenths grid. The small margins absorb binary noise.
        return Math.abs(f - n) <= 0.05 + 1e-9 && Math.abs(f * 10 - Math.round(f * 10)) < 1e-6;
      }),
    );
  });
});

describe('clear and getDot', () => {
  // The first decimal keeps the sign of the value, so -2.37 gives -3. -0.04 must cut to plain 0,
  // since `toBe` would reject -0.
  test.each<[unknown, number, number]>([
    [2.37, 2.3, 3],
    [-2.37, -2.3, -3],
    [2.99, 2.9, 9],
    [2.3, 2.3, 3],
    ['4.35', 4.3, 3],
    // 0.7 + 0.1 is 0.7999999999999999 as a double; it stands for 0.8.
    [0.7 + 0.1, 0.8, 8],
    [-0.5, -0.5, -5],
    [5, 5, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    [-0.04, 0, 0],
    [2.99999999999999, 2.9, 9],
    [-2.99999999999999, -2.9, -9],
    [1e308, 1e308, 0],
  ])('%p cuts to %p with first decimal %p', (value, cut, dot) => {
    expect(clear(value)).toBe(cut);
    expect(getDot(value)).toBe(dot);
  });

  test('cuts towards zero by less than a tenth', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), (n) => {
        // A cut to zero is exempt from the sign check below, because 0.04 gives 0, whose sign is
        // not that of the input.
        const c = clear(n);
        // Digits beyond the twelfth significant one count as binary noise.
        return Math.abs(c) <= Math.abs(n) * (1 + 1e-11) + 1e-9 && Math.abs(n) - Math.abs(c) < 0.1 + 1e-9 && (c === 0 || Math.sign(c) === Math.sign(n));
      }),
    );
  });
});
