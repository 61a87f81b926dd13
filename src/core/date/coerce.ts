// Arguments of the date operations arrive from records as well as from code: day counts
// as numeric texts, other dates as ms numbers or their texts. `getDate() + "1"` would be
// a string and `new Date("1700000000000")` an invalid date, so both are read here first.
import { check } from '@/core/cal/check';

export type NumberLike = number | string;
export type DateLike = Date | number | string;

/** A count of days, months or hours; anything that is no number counts as 0. */
export function toCount(value: unknown): number {
  return check(value);
}

/** The same date object when given one, else a new date read from ms or a date text. */
export function toDateValue(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return /^-?\d+$/.test(text) ? new Date(Number(text)) : new Date(text);
  }
  return new Date(NaN);
}
