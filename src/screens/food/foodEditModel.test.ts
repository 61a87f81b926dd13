/*
 * Pins the meal-editing rules with plain data, without rendering a screen. Rows go through ticking
 * and paging first, then completion reads the ticks and yields either a close or a request body.
 * The remaining cases cover what leaving the screen triggers, the parameters handed to the
 * own-food form, and removing a deleted food. The cases share the row builder and a do-nothing
 * opener whose mere presence changes the outcome.
 */
import { closing, completion, editParams, listed, tickedCount, toggled, withoutFood, type FoodRow } from './foodEditModel';

/**
 * Numbers start at 10 so that a row's `seq` can't be mistaken for its index. An undefined tick
 * leaves the `isAdd` key out: rows(true, undefined) gives food 10 ticked and food 11 with no key.
 */
const rows = (...ticks: (boolean | undefined)[]): FoodRow[] => ticks.map((isAdd, i) => ({ seq: 10 + i, name: `food ${i}`, cal: 100, ...(isAdd === undefined ? {} : { isAdd }) }));
const read = () => {};

describe('ticks', () => {
  test.each([
    ['ticking an unticked row', rows(undefined, undefined), 1, [undefined, true], 1],
    ['unticking a ticked row', rows(true, true), 0, [false, true], 1],
    ['ticking a row whose tick was taken back', rows(false), 0, [true], 1],
    ['an index past the rows changes nothing', rows(true), 3, [true], 1],
  ])('%s', (_name, before, index, after, count) => {
    // Serialised before the call: if `toggled` wrote into the given row objects, comparing
    // references afterwards would not show it, but the text would differ.
    const copy = JSON.stringify(before);
    const next = toggled(before, index);
    expect(next.map((r) => r.isAdd)).toEqual(after);
    expect(tickedCount(next)).toBe(count);
    expect(JSON.stringify(before)).toBe(copy);
  });

  test.each([
    ['a new listing drops the ticks, also of rows the answer repeats', rows(true, false), [{ seq: 10, isAdd: true }], false, [undefined]],
    ['a further page keeps the ticks before it', rows(true, false), [{ seq: 30 }], true, [true, false, undefined]],
    ['a further page to an empty page', [], [{ seq: 30 }], true, [undefined]],
  ])('%s', (_name, before, answer, more, ticks) => {
    // A tick inside the answer is discarded too: row 10 arrives with `isAdd: true` and still reads
    // undefined. Kept rows retain false as well as true.
    expect(listed(before, answer, more).map((r) => r.isAdd)).toEqual(ticks);
  });
});

describe('completion', () => {
  const route = { date: 1_800_000_000_000, type: 'LM' as const };
  test.each([
    ['nothing ticked on the shown page closes without a request', rows(false, undefined), route, { kind: 'close' }],
    ['no rows at all closes', undefined, route, { kind: 'close' }],
    [
      'ticked rows in list order, one portion each; without an opener the detail replaces the screen',
      rows(false, true, true),
      route,
      { kind: 'write', after: 'replace', body: { ...route, list: [{ foodSeq: 11, mount: 1 }, { foodSeq: 12, mount: 1 }] } },
    ],
    ['with an opener it re-reads and closes', rows(true), { ...route, read }, { kind: 'write', after: 'readAndClose', body: { ...route, list: [{ foodSeq: 10, mount: 1 }] } }],
    ['a ticked row without a number is not sent', [{ name: 'x', isAdd: true }], route, { kind: 'close' }],
  ])('%s', (_name, shown, r, expected) => {
    expect(completion(shown, r)).toEqual(expected);
  });

  test('the ticks of the page not shown are not sent', () => {
    // Rows 0 and 2 are ticked, so foods 10 and 12 are expected; the unticked 11 in between must
    // drop out.
    const search = toggled(toggled(rows(undefined, undefined, undefined), 0), 2);
    const myFood = toggled(rows(undefined), 0);
    const done = completion(search, route);
    // The check on `kind` narrows the union so that `body` can be read; a 'close' result would
    // make the value false and fail the comparison.
    expect(done.kind === 'write' && done.body.list.map((f) => f.foodSeq)).toEqual([10, 12]);
    expect(tickedCount(myFood)).toBe(1);
  });
});

describe('closing', () => {
  test.each([
    ['an edited own food with an opener', true, { read }, { read: true, raiseTabs: true }],
    ['an edited own food without an opener', true, {}, { read: false, raiseTabs: true }],
    ['nothing edited', false, { read }, { read: false, raiseTabs: false }],
  ])('%s', (_name, changed, route, expected) => {
    expect(closing(changed, route)).toEqual(expected);
  });
});

test('the own-food form gets the row with its energy in the display unit', () => {
  const refresh = () => {};
  const row = { seq: 7, name: 'shake', cal: 100, carbo: 1, fat: 2, protein: 3, sodium: 4, isAdd: true };
  // 100 * 41.84 = 4184, rounded and divided by 10 gives 418.4, one decimal. The row's tick must
  // not reach the form, since an extra `isAdd` would break the equality.
  expect(editParams(row, (v) => Math.round(Number(v) * 41.84) / 10, refresh)).toEqual({ food_id: 7, name: 'shake', cal: 418.4, carbo: 1, fat: 2, protein: 3, sodium: 4, refresh });
});

test.each([
  ['the remembered row', rows(undefined, undefined, undefined), 11, 1, [10, 12]],
  ['the food where it stands now when the rows moved', rows(undefined, undefined, undefined), 12, 0, [10, 11]],
  ['a food no longer listed leaves the rows', rows(undefined), 99, 0, [10]],
])('deleting an own food removes %s', (_name, before, seq, index, seqs) => {
  // Food 11 stands at index 1 and goes by index. Food 12 is remembered at index 0, where food 10
  // stands, so it is looked up by number instead. Food 99 matches neither way.
  expect(withoutFood(before, seq, index).map((r) => r.seq)).toEqual(seqs);
});
