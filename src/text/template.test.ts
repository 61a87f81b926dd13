/*
 * Runs the filler over rows of text, values and expected result, then over two calls that do not
 * fit the rows: no list at all, and a text that is not a string. The rows cover which braces count
 * as placeholders, which value each one takes and how numbers are written out.
 */
import { template } from './template';

describe('template', () => {
  // Braces can stay for different reasons: "{ 0 }" never matches the placeholder pattern, "{01}"
  // matches but is no list position, and "{1}" with one value points past the end of the list.
  test.each<[string, string, unknown[], string]>([
    ['one value', 'Daily {0} steps', [7000], 'Daily 7000 steps'],
    ['two values in order', 'Previous : {0}%\nCurrent : {1}%', [21.5, 23], 'Previous : 21.5%\nCurrent : 23%'],
    ['"{1}" before "{0}" still takes the second value', '{1} steps of {0}', [10000, 4200], '4200 steps of 10000'],
    ['a placeholder used twice', '{0} / {0}', ['a'], 'a / a'],
    ['no placeholder', 'No Data Found', [1], 'No Data Found'],
    ['no braces with no values', 'OK', [], 'OK'],
    ['braces around other characters stay', '{ 0 } {-1} {} {0.5} {a-b}', [9], '{ 0 } {-1} {} {0.5} {a-b}'],
    ['nested braces: only the inner placeholder', '{{0}}', [5], '{5}'],
    ['a device command line', '*BFP:Result={0}#\r\n', ['23.40'], '*BFP:Result=23.40#\r\n'],
    ['a value given as text is used as it is', 'Weight {0}', ['70.0'], 'Weight 70.0'],
    ['zero', '{0} kcal', [0], '0 kcal'],
    ['a tiny number in plain digits', '{0}', [0.0000001], '0.0000001'],
    ['a huge number in plain digits', '{0}', [1e21], '1000000000000000000000'],
    ['negative zero', '{0}', [-0], '0'],
    ['a missing value leaves its placeholder', 'Previous : {0}%\nCurrent : {1}%', [21.5], 'Previous : 21.5%\nCurrent : {1}%'],
    ['an absent value leaves its placeholder', '{0}-{1}', [null, undefined], '{0}-{1}'],
    ['a name is no list position', '{length} {name} {01}', ['x', 'y'], '{length} {name} {01}'],
    ['letters, digits and underscores count as a placeholder name', '{a_1}', [], '{a_1}'],
  ])('%s', (_name, text, values, expected) => {
    expect(template(text, values)).toBe(expected);
  });

  // The list defaults to empty, so position 0 is already past its end.
  test('without a list every placeholder stays', () => {
    expect(template('{0} steps')).toBe('{0} steps');
  });

  // The cast gets undefined past the type check; the filler returns before it calls `replace`,
  // which would throw on undefined.
  test('a text that is no text (a key read wrong) gives the empty text instead of failing', () => {
    expect(template(undefined as unknown as string, [1])).toBe('');
  });
});
