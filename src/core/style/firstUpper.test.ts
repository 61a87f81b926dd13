// Importing the module also installs the method on every text.
import { firstUpper } from './firstUpper';

test.each([
  ['top', 'Top'],
  ['LB', 'Lb'],
  ['carbohydrate', 'Carbohydrate'],
  ['SODIUM', 'Sodium'],
  ['a', 'A'],
  ['', ''],
])('%j gives %j', (input, expected) => {
  expect(firstUpper(input)).toBe(expected);
  expect(input.firstUpper()).toBe(expected);
});

test('the method does not show up when enumerating a text', () => {
  const keys: string[] = [];
  // A for-in over a String object walks its own index keys and then any enumerable inherited ones,
  // so an enumerable firstUpper would show up as a third key.
  for (const key in new String('ab')) keys.push(key);
  expect(keys).toEqual(['0', '1']);
});
