/*
 * Checks the choosing logic as a chain of pure functions: a list and the chosen values become
 * rows, a press under a limit gives new rows, and the chosen values are read back from those. No
 * state passes between cases, since `list` builds a new array on every call.
 */
import { chosenValues, initialRows, limitOf, pressRow, type Selectable } from './multiSelect';

const list = (): Selectable<number>[] => [
  { text: 'A', value: 1 },
  { text: 'B', value: 2 },
  { text: 'C', value: 3 },
];

describe('choosing rows', () => {
  test.each<[string, number[], number, string, number[]]>([
    ['below the limit a row is chosen', [1], 2, 'B', [1, 2]],
    ['at the limit a further row cannot be chosen', [1, 2], 2, 'C', [1, 2]],
    ['at the limit a chosen row can be let go', [1, 2], 2, 'A', [2]],
    ['a chosen row is let go below the limit', [3], 3, 'C', []],
    ['a limit of 0 chooses nothing', [], 0, 'A', []],
    ['the chosen values follow the order of the list', [3], 3, 'A', [1, 3]],
  ])('%s', (_name, selected, limit, pressed, expected) => {
    const rows = initialRows(list(), selected);
    expect(chosenValues(pressRow(rows, pressed, limit))).toEqual(expected);
  });

  test('neither the caller list nor its entries change', () => {
    const given = list();
    // Modules run in strict mode, where writing to a frozen entry throws, so a function that
    // changed the caller's entries would stop the test at once.
    const frozen = given.map((e) => Object.freeze({ ...e }));
    const rows = initialRows(frozen, [1]);
    const after = pressRow(rows, 'B', 3);
    expect(frozen.every((e) => e.selected === undefined)).toBe(true);
    expect(rows.map((r) => r.selected)).toEqual([true, false, false]);
    expect(after.map((r) => r.selected)).toEqual([true, true, false]);
    // Rows that were not pressed are copied too: A keeps its values but is a new object.
    expect(after[0]).not.toBe(rows[0]);
  });

  test.each<[unknown, number, number]>([
    [2, 5, 2],
    [undefined, 5, 5],
    [-1, 5, 5],
    [1.5, 5, 5],
    [0, 5, 0],
  ])('limit %p of %p rows is %p', (limit, rows, expected) => {
    expect(limitOf(limit, rows)).toBe(expected);
  });

  test('entries whose value is not among the chosen start unchosen, whatever they carried', () => {
    const rows = initialRows([{ text: 'A', value: 1, selected: true }, { text: 'B', value: 2 }], [2]);
    expect(rows.map((r) => r.selected)).toEqual([false, true]);
  });
});
