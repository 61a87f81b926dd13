// Shown differences and two-decimal texts on the decimal values: 17.1 - 15.1 is
// 2.0000000000000018 as doubles, which would fail a "2.0 or more" check or show a
// stray digit; here it is exactly 2.
import { check } from './check';
import { roundTo } from './decimal';

/** to − from, rounded to hundredths on the decimal values (15.1 → 17.1 gives 2). */
export function difference(from: unknown, to: unknown): number {
  return roundTo(check(to) - check(from), 2);
}

/** The value as a text with two decimals, halves away from zero (1.005 → "1.01"). */
export function twoDecimals(value: unknown): string {
  return roundTo(check(value), 2).toFixed(2);
}
