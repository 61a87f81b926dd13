// The rules of the form inputs, apart from their drawing.
import { isEmpty } from '@/core/listUtils';

export type ValidityInputs = { value?: unknown; optional?: boolean; isError?: (value: never) => boolean };

/** An empty value is valid only when optional; any other value unless the screen's rule rejects it. */
export function isValid({ value, optional, isError }: ValidityInputs): boolean {
  if (isEmpty(value)) return optional === true;
  return !isError || !(isError as (value: unknown) => boolean)(value);
}

/** The error line shows once the value was changed (or validated), while it is invalid and there is a text. */
export function showsError(changed: boolean, inputs: ValidityInputs & { errorText?: unknown }): boolean {
  return changed && !isValid(inputs) && !isEmpty(inputs.errorText);
}

// Characters of the local part: letters, digits, the double quote, the at sign and these signs.
const LOCAL = `[A-Za-z0-9"@#_\\-~!$&'()*+,;=:.<>\\[\\]\\\\]+`;
const LABEL = '[A-Za-z0-9-]+';
const EMAIL = new RegExp(`^${LOCAL}@${LABEL}(?:\\.${LABEL})*$`);

/** The form screens' e-mail test: a local part, the at sign and a domain of dotted labels. */
export function checkEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** The flag of a two-letter country code (Korea's without one): two regional indicator symbols. */
export function flags(code?: string | null): string {
  const letters = (code || 'KR').toUpperCase();
  return Array.from(letters.slice(0, 2))
    .map((letter) => String.fromCodePoint(letter.charCodeAt(0) - 65 + 0x1f1e6))
    .join('');
}

export default flags;
