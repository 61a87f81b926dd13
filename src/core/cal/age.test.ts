/*
 * Checks `age` with the clock frozen at noon on 1 January 2025, so 1990 gives 35, while zero,
 * absent and non-numeric years must come back unchanged.
 */
import { age } from './age';

describe('age from a birth year', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each<[unknown, unknown]>([
    // A December birth still counts a full year on 1 January.
    [2024, 1],
    [1990, 35],
    ['1990', 35],
    [0, 0],
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['abc', 'abc'],
    [NaN, NaN],
  ])('age(%p) is %p', (year, expected) => {
    expect(age(year)).toBe(expected);
  });
});
