// A number of a form (the own-food input) as its field text.
import { numberText } from './numberText';

/** The empty text for an absent value, NaN or a text that is no number; else the value as text. */
export function check(value: unknown): string {
  if (typeof value === 'number') return Number.isNaN(value) ? '' : numberText(value);
  if (typeof value === 'string') return value.trim() !== '' && !Number.isNaN(Number(value)) ? value : '';
  return '';
}
