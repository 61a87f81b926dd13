// The body values of the stored member as the table keeps them: weight, height and age
// times 10, the age from the birth year alone.
import { splitBirth } from '@/core/listUtils';
import type { ColumnValues } from './table';

export type BodyInput = { weight?: unknown; height?: unknown; birth?: unknown; gender?: unknown };

function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

// Rounded, so 72.3 kg is 723 and not the 722.99999 of binary fractions. A value that is
// no number is stored as empty, which the profile check reports as incomplete.
function tenths(value: unknown): number | null {
  const n = numberOf(value);
  return n === undefined ? null : Math.round(n * 10);
}

/** Weight in kg and height in cm (numbers or texts), birth as "year/month/day", gender as given. */
export function bodyValues(body: BodyInput, now: Date = new Date()): ColumnValues {
  const birth = typeof body.birth === 'string' || typeof body.birth === 'number' ? body.birth : undefined;
  const year = splitBirth(birth).year;
  const age = year !== undefined && Number.isFinite(year) ? (now.getFullYear() - year) * 10 : null;
  return {
    weight: tenths(body.weight),
    height: tenths(body.height),
    age,
    gender: typeof body.gender === 'string' ? body.gender : null,
  };
}
