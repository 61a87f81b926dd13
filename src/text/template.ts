// Fills "{0}", "{1}", ... of a text with the values at those places of the list. It knows
// nothing of string keys: the device command lines are filled with it too.
import { numberText } from './numberText';

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
// Only list positions name a value; "{length}" or "{01}" must not reach array members.
const POSITION = /^(0|[1-9][0-9]*)$/;

/**
 * Each placeholder takes the value at its position, wherever it stands in the text. A
 * placeholder without a value stays as it is, so a missing value shows instead of vanishing.
 */
export function template(text: string, values: readonly unknown[] = []): string {
  if (typeof text !== 'string') return '';
  const list: readonly unknown[] = Array.isArray(values) ? values : [];
  return text.replace(PLACEHOLDER, (whole: string, name: string) => {
    if (!POSITION.test(name)) return whole;
    const index = Number(name);
    if (index >= list.length) return whole;
    const value = list[index];
    if (value === undefined || value === null) return whole;
    return typeof value === 'number' ? numberText(value) : String(value);
  });
}
