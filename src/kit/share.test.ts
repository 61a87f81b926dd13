/*
 * Checks the share functions with ordinary, out-of-range, textual and unreadable input, mainly
 * where a plain division would give NaN or leave the 0 to 1 range.
 */
import { positionOf, progressShare, ringShare } from './share';

describe('drawn shares never turn into NaN', () => {
  // With a total of 0 both results are settled before the division: 0 reaches the total and gives
  // 1, while -5 does not and gives 0.
  test.each<[string, unknown, unknown, number]>([
    ['half', 50, 100, 0.5],
    ['a value at the total is a full ring', 100, 100, 1],
    ['a value above the total is a full ring', 120, 100, 1],
    ['a zero total with a zero value is full (value reaches the total)', 0, 0, 1],
    ['a zero total with a negative value draws no slice', -5, 0, 0],
    ['a negative value draws no slice', -5, 100, 0],
    ['an unreadable value counts as 0', 'abc', 100, 0],
    ['numbers as text are read', '25', '50', 0.5],
  ])('ring: %s', (_name, value, total, share) => {
    expect(ringShare(value, total)).toBe(share);
  });

  test.each<[unknown, number]>([
    [0.3, 0.3],
    [1.5, 1],
    [-0.2, 0],
    [undefined, 0],
    ['0.5', 0.5],
  ])('progress of %p is %p', (value, share) => {
    expect(progressShare(value)).toBe(share);
  });

  // Positions are not clamped: 25 on a scale from 10 to 20 gives (25 - 10) / 10 = 1.5.
  test.each<[string, unknown, unknown, unknown, number | undefined]>([
    ['the middle of the scale', 15, 10, 20, 0.5],
    ['beyond the end is not limited', 25, 10, 20, 1.5],
    ['before the start', 5, 10, 20, -0.5],
    ['a scale of zero length has no positions', 10, 10, 10, undefined],
    ['an unreadable scale reads as 0 to 0', 3, undefined, undefined, undefined],
  ])('position: %s', (_name, x, min, max, expected) => {
    expect(positionOf(x, min, max)).toBe(expected);
  });
});
