/*
 * Checks the simulated wheel's two date helpers: changing one part of a date without spilling into
 * the next month, and holding a date between two limits. Months count from 0, so month 1 is
 * February.
 */
import { clampDate, withPart } from './sim';

test.each([
  // A day past the new month's end falls back to its last day.
  [new Date(2024, 0, 31), 'month', 1, new Date(2024, 1, 29)],
  [new Date(2024, 1, 29), 'year', 2023, new Date(2023, 1, 28)],
  [new Date(2024, 4, 2, 15, 30), 'day', 9, new Date(2024, 4, 9, 15, 30)],
] as const)('%p with %s %i is %p', (date, part, n, expected) => {
  expect(withPart(date, part, n)).toEqual(expected);
});

test.each([
  [new Date(1900, 0, 1), new Date(1934, 5, 15)],
  [new Date(2030, 0, 1), new Date(2018, 5, 15)],
  [new Date(2000, 2, 3), new Date(2000, 2, 3)],
])('%p kept within the limits is %p', (date, expected) => {
  expect(clampDate(date, new Date(1934, 5, 15), new Date(2018, 5, 15))).toEqual(expected);
});
