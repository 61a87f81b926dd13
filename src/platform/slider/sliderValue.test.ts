/*
 * Checks the slider's arithmetic apart from any view: first the rounding to the step grid, then
 * the turning of a point on the track into such a value. The second goes through the first, so a
 * rounding mistake can show in both tables.
 */
import { snap, valueAt } from './sliderValue';

// -10.27 lies 14.73 above -25, nearest to 147 steps of 0.1, hence -10.3; toBe allows no float
// residue.
test.each([
  [-10.27, -25, 5, 0.1, -10.3],
  [-24.04, -30, -24, 0.1, -24],
  [7, -25, 5, 0.1, 5],
  [-31, -30, -24, 0.1, -30],
  [0.3, 0, 1, undefined, 0.3],
  [NaN, -30, -24, 0.1, -30],
])('%p within %p..%p by %p lands on %p', (value, min, max, step, expected) => {
  expect(snap(value, min, max, step)).toBe(expected);
});

describe('the value under the pointer', () => {
  test.each([
    // x, width, min, max, step, value
    [0, 300, -30, -24, 0.1, -30],
    [300, 300, -30, -24, 0.1, -24],
    [150, 300, -30, -24, 0.1, -27],
    [101, 300, -30, -24, 0.1, -28],
    [-40, 300, -30, -24, 0.1, -30],
    [420, 300, -30, -24, 0.1, -24],
    [100, 280, 1, 8, 1, 4],
    [260, 280, 3, 30, 1, 28],
  ])('at %p of a track %p wide over %p..%p by %p: %p', (x, width, min, max, step, expected) => {
    expect(valueAt(x, width, min, max, step)).toBe(expected);
  });

  test.each([
    ['no number for the point', NaN, 300],
    ['a point the browser did not give', undefined as unknown as number, 300],
    ['a track not yet laid out', 120, 0],
  ])('%s gives no value', (_name, x, width) => {
    expect(valueAt(x, width, -30, -24, 0.1)).toBeUndefined();
  });

  test('every value lands in range and on the grid', () => {
    for (let x = -50; x <= 350; x += 7) {
      const v = valueAt(x, 300, -25, 5, 0.1) as number;
      expect(v).toBeGreaterThanOrEqual(-25);
      expect(v).toBeLessThanOrEqual(5);
      // Ten times a decimal such as -10.3 may miss a whole number by a float's error, hence the
      // tolerance.
      expect(Math.abs(v * 10 - Math.round(v * 10))).toBeLessThan(1e-9);
    }
  });
});
