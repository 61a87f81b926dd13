// Texts printed on chart points and slices. Digits are read on the decimal a value stands for
// (integer tenths), not on its binary fraction, so 12.96 reads its tenths digit as 9.
import { check } from '@/core/cal/check';
import { roundTo, truncTo } from '@/core/cal/decimal';

/** The value as a finite number (numeric texts are read); anything else is 0. */
export const chartNumber: (value: unknown) => number = check;

/**
 * The value text of a line chart point: no decimals when the tenths digit is 0, else one
 * decimal, rounded (12.04 → "12", 12.34 → "12.3", 12.96 → "13.0").
 */
export function formatValue(value: unknown): string {
  const n = chartNumber(value);
  const tenths = Math.abs(Math.round(truncTo(n, 1) * 10)) % 10;
  if (tenths === 0) return String(Math.trunc(n) + 0);
  return (roundTo(n, 1) + 0).toFixed(1);
}

/** A share printed on a pie slice: at most one decimal and a percent sign ("#.#'%'"). */
export function formatPercent(value: unknown): string {
  return String(roundTo(chartNumber(value), 1) + 0) + '%';
}
