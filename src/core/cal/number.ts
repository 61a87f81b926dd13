// One-decimal fixing: the form in which every converted quantity is shown and sent.
import { check } from './check';
import { truncTo } from './decimal';

/** The first decimal digit, negative for a negative value (2.37 → 3, -2.37 → -3). */
export function getDot(value: unknown): number {
  const tenths = truncTo(check(value), 1);
  return Math.round((tenths - Math.trunc(tenths)) * 10) + 0;
}

/** The value cut towards zero to one decimal (2.99 → 2.9); empty or absent is 0. */
export function clear(value: unknown): number {
  // The integer part plus getDot / 10, computed in one step on the decimal.
  return truncTo(check(value), 1);
}

/**
 * The value rounded to one decimal (or to a whole number) by fixed-point formatting of
 * the stored double: 2.25 → 2.3, 2.35 → 2.4, 0.15 → 0.1 (its double lies below the half).
 */
export function fix(value: unknown, wholeNumber = false): number {
  return clear(check(value).toFixed(wholeNumber ? 0 : 1));
}
