// Conversion between what callers hand in (server answers, texts from forms) and what a
// column holds. Numbers that arrive as text are read as numbers; anything that cannot be
// read as the field's type is refused rather than stored as something else.
import type { SqlValue } from '@/platform/sqlite';
import { DatabaseError } from './DatabaseError';
import { fieldKind, type FieldKind } from './schema';

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function boolOf(value: unknown): number | undefined {
  if (value === true || value === 1 || value === 'true' || value === '1') return 1;
  if (value === false || value === 0 || value === 'false' || value === '0') return 0;
  return undefined;
}

function dateOf(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : undefined;
  const n = numberOf(value);
  return n === undefined ? undefined : Math.round(n);
}

/**
 * The column value for a given (non-empty) value, or undefined when it has the wrong type.
 * A key column takes only whole numbers: rounding 12.7 onto 13 would overwrite another row.
 */
function convert(kind: FieldKind, value: unknown, isKey: boolean): SqlValue | undefined {
  switch (kind) {
    case fieldKind.TEXT:
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
    case fieldKind.INT: {
      const n = numberOf(value);
      if (n === undefined || (isKey && !Number.isInteger(n))) return undefined;
      // A fraction such as 722.9999999 (72.3 * 10) is the integer it stands for.
      return Math.round(n);
    }
    case fieldKind.FLOAT32: {
      const n = numberOf(value);
      return n === undefined ? undefined : Math.fround(n);
    }
    case fieldKind.BOOL:
      return boolOf(value);
    case fieldKind.DATE:
      return dateOf(value);
  }
}

/** Whether a given value counts as "not given": absent or null. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * The column value of `value` for the field `label`; null for an absent value. `isKey` marks
 * the column rows are found by, which never rounds.
 */
export function toStored(kind: FieldKind, value: unknown, label: string, isKey = false): SqlValue {
  if (isAbsent(value)) return null;
  const stored = convert(kind, value, isKey);
  if (stored === undefined) throw new DatabaseError(`${label} has a value of the wrong type`);
  return stored;
}

export type FieldValue = string | number | boolean | Date | undefined;

/** A number read from a column, or undefined when the column holds something that is none. */
function storedNumber(raw: unknown): number | undefined {
  if (typeof raw === 'string' && raw.trim() === '') return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

/** A flag read from a column: 1 is on, 0 is off, anything else (2, a text, a blob) is unreadable. */
function storedBool(raw: unknown): boolean | undefined {
  if (raw === 1 || raw === true) return true;
  if (raw === 0 || raw === false) return false;
  return undefined;
}

/**
 * What the app reads from a column: empty columns read as undefined, dates as a new Date.
 * A column whose content is no finite number, valid date or flag (a file damaged or written by
 * something else) reads as undefined too, never as NaN, an Invalid Date or a guessed flag.
 */
export function fromStored(kind: FieldKind, raw: unknown): FieldValue {
  if (isAbsent(raw)) return undefined;
  switch (kind) {
    case fieldKind.TEXT:
      return String(raw);
    case fieldKind.INT:
    case fieldKind.FLOAT32:
      return storedNumber(raw);
    case fieldKind.BOOL:
      return storedBool(raw);
    case fieldKind.DATE: {
      const ms = storedNumber(raw);
      if (ms === undefined) return undefined;
      // Every read hands out its own Date, so a caller that changes it changes no one else's.
      const date = new Date(ms);
      return Number.isFinite(date.getTime()) ? date : undefined;
    }
  }
}
