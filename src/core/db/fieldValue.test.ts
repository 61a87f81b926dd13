/*
 * Checks both directions of the column conversion: given values on their way into a column, and
 * raw column content on its way back to the app. Refusals throw when writing, while unreadable
 * content reads as undefined.
 */
import { fromStored, toStored } from './fieldValue';
import { fieldKind, type FieldKind } from './schema';

const { TEXT, INT, FLOAT32, BOOL, DATE } = fieldKind;

describe('values a column takes', () => {
  // The key flag is left out, so a whole-number column rounds: 722.9999999999 becomes 723, where a
  // key column would refuse it.
  test.each<[FieldKind, unknown, unknown]>([
    [TEXT, "it's", "it's"],
    [TEXT, 12, '12'],
    [TEXT, '', ''],
    [INT, '205', 205],
    [INT, ' 7 ', 7],
    [INT, 722.9999999999, 723],
    [INT, -3, -3],
    [FLOAT32, '0.1', Math.fround(0.1)],
    [BOOL, true, 1],
    [BOOL, 'false', 0],
    [BOOL, 0, 0],
    [DATE, '1700000000000', 1700000000000],
    [DATE, new Date(5), 5],
    [INT, null, null],
    [TEXT, undefined, null],
  ])('%s takes %j as %j', (kind, given, stored) => {
    expect(toStored(kind, given, 'T.f')).toBe(stored);
  });

  // The empty text matters because Number('') is 0: without the blank check it would be stored as
  // a real zero.
  test.each<[FieldKind, unknown]>([
    [INT, ''],
    [INT, '12abc'],
    [INT, Number.NaN],
    [INT, Number.POSITIVE_INFINITY],
    [INT, true],
    [FLOAT32, {}],
    [BOOL, 'yes'],
    [BOOL, 2],
    [DATE, new Date(Number.NaN)],
    [DATE, 'tomorrow'],
    [TEXT, { toString: () => 'x' }],
    [TEXT, ['a']],
    [TEXT, Number.NaN],
  ])('%s refuses %p, naming the field and not the value', (kind, given) => {
    expect(() => toStored(kind, given, 'T.f')).toThrow('T.f has a value of the wrong type');
  });
});

describe('values read back', () => {
  test('empty columns read as undefined, booleans as booleans', () => {
    expect([fromStored(TEXT, null), fromStored(INT, null), fromStored(BOOL, 1), fromStored(BOOL, 0)]).toEqual([undefined, undefined, true, false]);
  });

  test('a flag column holding anything but 1 or 0 reads as absent', () => {
    // Number() would turn '' into 0 and the one-byte blob into 1, so only a strict comparison
    // keeps both from reading as flags.
    expect([2, -1, 0.5, 'yes', '', new Uint8Array([1])].map((raw) => fromStored(BOOL, raw))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  test('every read of a date is a date of its own', () => {
    const first = fromStored(DATE, 1000) as Date;
    first.setTime(0);
    expect((fromStored(DATE, 1000) as Date).getTime()).toBe(1000);
  });
});
