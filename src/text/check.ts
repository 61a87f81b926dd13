// A number of a form (the own-food input) as its field text.
import { numberText } from './numberText';

/** The empty text for an absent value, NaN or a text that is no number; else the value as text. */
export function check(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isNaN(value) ? '' : numberText(value);
  if (typeof value === 'string') return value.trim() !== '' && !Number.isNaN(Number(value)) ? value : '';
  // A switch or a big integer is written as its text; a record or list has no text of its own.
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}
