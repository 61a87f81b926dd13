/*
 * Runs one table of values through check and compares the text exactly, so a numeric text such as
 * '12.50' must come back unreformatted while '12a', blanks and a record give ''.
 */
import { check } from './check';

test.each<[string, unknown, string]>([
  ['absent', undefined, ''],
  ['null', null, ''],
  ['NaN', NaN, ''],
  ['zero', 0, '0'],
  ['a decimal', 12.5, '12.5'],
  ['a negative number', -3, '-3'],
  ['a numeric text as it stands', '12.50', '12.50'],
  ['a text that is no number', '12a', ''],
  ['an empty text', '', ''],
  ['blanks', '   ', ''],
  ['a switch', true, 'true'],
  ['a switch turned off', false, 'false'],
  ['a big integer', 12n, '12'],
  ['a record', { value: 1 }, ''],
])('check of %s gives %p', (_name, value, expected) => {
  expect(check(value)).toBe(expected);
});
