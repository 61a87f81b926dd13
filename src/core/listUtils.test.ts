/*
 * Pins down the edge cases of the list and record helpers with tables of examples, and their
 * general rules with generated input. The tables cover the values where helpers tend to differ,
 * such as absent, empty, NaN and fractional input. The generated cases cover length, order and the
 * promise that a given list is never changed, for which a copy is taken before the call and
 * compared afterwards. The helpers share no state, so the tests can run in any order.
 */
import * as fc from 'fast-check';

import { checkObject, concat, isEmpty, isSame, range, split, splitBirth } from './listUtils';

describe('isEmpty', () => {
  // Needs its own rule in isEmpty, because some() on an empty argument list gives false.
  test('no value at all is empty', () => {
    expect(isEmpty()).toBe(true);
  });

  // The middle column is the argument list, spread into the call, so [[]] passes one empty list
  // and [''] one empty text. One empty argument is enough for true, wherever it stands. A list or
  // record counts by its entries and not by their content, so [undefined] and { a: undefined } are
  // not empty.
  test.each<[string, unknown[], boolean]>([
    ['absent', [undefined], true],
    ['null', [null], true],
    ['the empty text', [''], true],
    ['an empty list', [[]], true],
    ['an empty record', [{}], true],
    ['an empty map', [new Map()], true],
    ['0', [0], false],
    ['false', [false], false],
    ['NaN', [Number.NaN], false],
    ['a date', [new Date()], false],
    ['an invalid date', [new Date(Number.NaN)], false],
    ['a blank', [' '], false],
    ['a list with an absent item', [[undefined]], false],
    ['a record with an absent value', [{ a: undefined }], false],
    ['a map with an entry', [new Map([['a', 1]])], false],
    ['a text and an empty text', ['x', ''], true],
    ['an empty value last among full ones', [1, 'a', [1], { a: 1 }, null], true],
    ['several full values', [1, 'a', [1], { a: 1 }], false],
  ])('%s', (_label, values, expected) => {
    expect(isEmpty(...values)).toBe(expected);
  });
});

describe('isSame', () => {
  // The comparison runs one way, from the keys of the first record, so swapping the arguments can
  // change the answer: { a: 1 } matches { a: 1, b: 2 }, but not the reverse.
  test.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown> | null | undefined, boolean]>([
    ['empty first and anything', {}, { a: 1 }, true],
    ['absent first and absent second', undefined, null, true],
    ['non-empty first and empty second', { a: 1 }, {}, false],
    ['non-empty first and absent second', { a: 1 }, undefined, false],
    ['keys only the second has are ignored', { a: 1 }, { a: 1, b: 2 }, true],
    ['a key the second lacks', { a: 1, c: 3 }, { a: 1, b: 2 }, false],
    ['number 1 and text 1 differ', { a: 1 }, { a: '1' }, false],
    ['equal records of several types', { a: 1, b: 'x', c: true, d: null }, { d: null, c: true, b: 'x', a: 1 }, true],
    ['null and absent differ', { a: null }, { a: undefined }, false],
    ['records as values compare by identity', { a: {} }, { a: {} }, false],
  ])('%s', (_label, a, b, expected) => {
    expect(isSame(a, b)).toBe(expected);
  });
});

describe('range', () => {
  test.each<[number, number, number[]]>([
    [3, 3, [3]],
    [4, 2, []],
    [1, 5, [1, 2, 3, 4, 5]],
    [-2, 1, [-2, -1, 0, 1]],
  ])('range(%s, %s)', (a, b, expected) => {
    expect(range(a, b)).toEqual(expected);
  });

  // Without the finite check, counting up to Infinity would not stop, and counting from -Infinity
  // would stay at -Infinity, since adding 1 does not change it.
  test.each([
    [0, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 3],
    [0, Number.NaN],
  ])('an end that is no finite number gives an empty list instead of never ending: range(%s, %s)', (a, b) => {
    expect(range(a, b)).toEqual([]);
  });

  test('holds every whole number between the ends, in order', () => {
    fc.assert(
      fc.property(fc.integer({ min: -500, max: 500 }), fc.integer({ min: -500, max: 500 }), (a, b) => {
        const list = range(a, b);
        // Both ends count, hence the + 1: from 1 to 5 gives 5 items. For 4 to 2 the sum is -1,
        // which the maximum turns into 0.
        expect(list).toHaveLength(Math.max(0, b - a + 1));
        // Item number index must be a + index, which proves order, step and the absence of gaps at
        // once.
        list.forEach((value, index) => expect(value).toBe(a + index));
      }),
    );
  });
});

describe('split', () => {
  test('10 items by 7 give chunks of 7 and 3 and leave the input unchanged', () => {
    const days = range(1, 10);
    expect(split(days, 7)).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10],
    ]);
    expect(days).toEqual(range(1, 10));
  });

  test('an empty list gives no chunks', () => {
    expect(split([], 7)).toEqual([]);
  });

  // Each size reaches 1 by its own path: 0, NaN and 0.5 floor to a falsy value replaced by 1,
  // while -3 stays -3 until the maximum lifts it.
  test.each([0, -3, Number.NaN, 0.5])('a size of %s is taken as 1', (n) => {
    expect(split(['a', 'b'], n)).toEqual([['a'], ['b']]);
  });

  // 2.5 is floored to 2 before the loop, so the chunks start at 0, 2 and 4, and the last holds the
  // single item left.
  test('a fractional size is cut to a whole number, so chunks never overlap', () => {
    expect(split([1, 2, 3, 4, 5], 2.5)).toEqual([[1, 2], [3, 4], [5]]);
  });

  test('chunks hold every item once, in order, all full but the last, without touching the input', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer({ min: 1, max: 12 }), (list, n) => {
        const before = [...list];
        const chunks = split(list, n);
        expect(chunks.flat()).toEqual(list);
        // The last chunk is left out because it may be shorter: 10 items by 7 leave 3.
        chunks.slice(0, -1).forEach((chunk) => expect(chunk).toHaveLength(n));
        // Undefined when the generated list is empty, as there are no chunks then; otherwise the
        // last chunk must not be empty.
        const last = chunks[chunks.length - 1];
        if (last) expect(last.length).toBeGreaterThanOrEqual(1);
        expect(list).toEqual(before);
        // Even when one chunk holds the whole list it must be a copy, so that changing a chunk
        // cannot reach the caller's list.
        chunks.forEach((chunk) => expect(chunk).not.toBe(list));
      }),
    );
  });
});

describe('splitBirth', () => {
  // Each part is read alone, so a bad month leaves year and day intact. In '1990/1/5T00:00' the
  // third part is '5T00:00', whose leading digits give 5. The number 1990 becomes a text with one
  // part, so month and day are NaN.
  test.each<[string, string | number | null | undefined, { year?: number; month?: number; day?: number }]>([
    ['a full date', '1990/1/5', { year: 1990, month: 1, day: 5 }],
    ['leading zeros', '1990/01/05', { year: 1990, month: 1, day: 5 }],
    ['no "/"', '1990', { year: 1990, month: Number.NaN, day: Number.NaN }],
    ['a part that does not start with a digit', '1990/x1/5', { year: 1990, month: Number.NaN, day: 5 }],
    ['the integer at the start of a part', '1990/1/5T00:00', { year: 1990, month: 1, day: 5 }],
    ['a leading blank is not a digit', ' 1990/1/5', { year: Number.NaN, month: 1, day: 5 }],
    ['a sign is not a digit', '-1990/+1/5', { year: Number.NaN, month: Number.NaN, day: 5 }],
    ['the empty text', '', { year: undefined, month: undefined, day: undefined }],
    ['absent', undefined, { year: undefined, month: undefined, day: undefined }],
    ['null', null, { year: undefined, month: undefined, day: undefined }],
    ['a number from the server', 1990, { year: 1990, month: Number.NaN, day: Number.NaN }],
  ])('%s', (_label, text, expected) => {
    expect(splitBirth(text)).toEqual(expected);
  });

  // toEqual treats an undefined property like a missing one, so the table above cannot show that
  // the keys exist; this test lists them.
  test('an empty text gives the three keys, each absent', () => {
    expect(Object.keys(splitBirth(''))).toEqual(['year', 'month', 'day']);
  });
});

describe('concat', () => {
  // The items to add come first in the call but last in the result: concat([3, 4], [1, 2]) gives
  // [1, 2, 3, 4].
  test.each<[string, unknown, unknown[], unknown[]]>([
    ['a list is appended item by item', [3, 4], [1, 2], [1, 2, 3, 4]],
    ['a single item is appended', { flex: 1 }, [{ a: 1 }], [{ a: 1 }, { flex: 1 }]],
    ['an absent item is appended as well', undefined, [1], [1, undefined]],
    ['an empty list adds nothing', [], [1], [1]],
  ])('%s', (_label, items, list, expected) => {
    expect(concat(items, list)).toEqual(expected);
  });

  test('an absent style list counts as empty, a single style as a list of it', () => {
    expect(concat({ b: 1 }, undefined)).toEqual([{ b: 1 }]);
    expect(concat({ b: 1 }, null)).toEqual([{ b: 1 }]);
    expect(concat([{ b: 1 }], { a: 1 })).toEqual([{ a: 1 }, { b: 1 }]);
  });

  test('never changes either list it is given and always returns a new one', () => {
    // fc.anything can also produce lists, so the checks ask Array.isArray instead of relying on
    // which generator was used.
    fc.assert(
      fc.property(fc.array(fc.anything()), fc.oneof(fc.anything(), fc.array(fc.anything())), (list, items) => {
        const listBefore = [...list];
        const itemsBefore = Array.isArray(items) ? [...items] : items;
        const result = concat(items, list);
        expect(list).toEqual(listBefore);
        if (Array.isArray(items)) expect(items).toEqual(itemsBefore);
        expect(result).not.toBe(list);
        expect(result).not.toBe(items);
        expect(result).toEqual(Array.isArray(items) ? [...list, ...items] : [...list, items]);
      }),
    );
  });
});

describe('checkObject', () => {
  test.each([undefined, null])('%s gives a fresh empty record', (value) => {
    const first = checkObject<Record<string, number>>(value);
    expect(first).toEqual({});
    // Writing to the first result and asking again shows that no empty record is shared between
    // calls.
    first.a = 1;
    expect(checkObject<Record<string, number>>(value)).toEqual({});
  });

  // toBe checks identity: a present record is not copied, so a write through the result reaches
  // the caller's record.
  test('a record comes back as itself', () => {
    const record = { a: 1 };
    expect(checkObject(record)).toBe(record);
  });
});
