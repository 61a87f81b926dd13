// Small list and record helpers that the hub hands to every screen. None of them changes
// a list or record it is given: results are always new lists (style lists included).

type Rec = Readonly<Record<string, unknown>>;

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value !== 'object') return false; // 0, false, NaN, texts with content, functions
  if (value instanceof Date) return false;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(value).length === 0;
}

/**
 * True when called with no value, or when at least one value is empty: absent, null, the
 * empty text, or a record or list without entries. Dates, 0, false and NaN are not empty.
 */
export function isEmpty(...values: unknown[]): boolean {
  return values.length === 0 || values.some(isEmptyValue);
}

/**
 * Whether every key of `a` holds a strictly equal value in `b` (keys only `b` has are not
 * compared). An absent record counts as empty; an empty `a` matches anything, while a
 * non-empty `a` never matches an empty `b`.
 */
export function isSame(a: Rec | null | undefined, b: Rec | null | undefined): boolean {
  const keys = Object.keys(a ?? {});
  if (keys.length === 0) return true;
  const other = b ?? {};
  if (Object.keys(other).length === 0) return false;
  return keys.every((key) => a?.[key] === other[key]);
}

/** a, a+1, ..., b with both ends; empty when b < a or when an end is not a finite number. */
export function range(a: number, b: number): number[] {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return [];
  const out: number[] = [];
  for (let value = a; value <= b; value += 1) out.push(value);
  return out;
}

/**
 * The list cut into consecutive chunks of `n` items, the last one shorter when the count
 * does not divide. `n` is taken as a whole number of at least 1, so a bad size can neither
 * loop for ever nor make chunks overlap.
 */
export function split<T>(list: readonly T[], n: number): T[][] {
  const size = Math.max(1, Math.floor(n) || 1);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

export type Birth = { year?: number; month?: number; day?: number };

const LEADING_DIGITS = /^[0-9]+/;

function leadingInteger(part: string | undefined): number {
  const digits = part === undefined ? null : LEADING_DIGITS.exec(part);
  return digits ? Number(digits[0]) : Number.NaN;
}

/**
 * A birth date written "year/month/day" as numbers: each part gives the integer it starts
 * with, NaN when the part is missing or does not start with a digit. An empty text gives
 * three absent values.
 */
export function splitBirth(text: string | number | null | undefined): Birth {
  if (isEmpty(text)) return { year: undefined, month: undefined, day: undefined };
  const [year, month, day] = String(text).split('/');
  return { year: leadingInteger(year), month: leadingInteger(month), day: leadingInteger(day) };
}

/**
 * A new list: `list` followed by the items of `items` when that is a list, else by `items`
 * itself (even an absent one). Screens use it to add their own styles to a style list.
 * An absent `list` counts as empty, a single value as a list of that value.
 */
export function concat<T, U>(items: U | readonly U[], list: T | readonly T[] | null | undefined): (T | U)[] {
  const base: (T | U)[] = list === undefined || list === null ? [] : Array.isArray(list) ? [...list] : [list as T];
  return Array.isArray(items) ? [...base, ...items] : [...base, items as U];
}

/** The empty record for an absent value, else the value itself. */
export function checkObject<T extends object>(value: T | null | undefined): Partial<T> {
  return value ?? {};
}

/**
 * Whether a value from outside (a server answer, a parsed text, a push) is a plain record:
 * an object that is neither null nor a list. `T` names the shape the caller reads it as.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
