/*
 * Checks the own-food form and its food search by calling their rules directly, without drawing a
 * screen. The form cases follow an entry from typed text through the form's fields to the body
 * that is saved, in kcal and in kJ. The search cases go from choosing where to search, through
 * portion counts, to the five sums. withSums joins the two halves by adding such sums to a form.
 * Several cases also check that the input was left unchanged, since one empty form is shared by
 * many tests.
 */
import { energyUnitOf } from '@/core/cal/energy';
import { canSave, formOf, saveBody, shown, typed, withSums, type FoodForm } from './foodCreateModel';
import { fewer, more, rowsOf, sourceOf, sums, withCount, type SearchRow } from './foodCreateSearchModel';

const KCAL = energyUnitOf('Cal');
const KJ = energyUnitOf('KJ');
const empty: FoodForm = formOf(undefined);
/**
 * Lays a case's entries over the empty form, so a field not named holds undefined, which is
 * different from 0.
 */
const form = (entries: Partial<FoodForm>): FoodForm => ({ ...empty, ...entries });

describe('what a number field stores and shows', () => {
  // Number() already reads an empty or blank text as 0 and gives NaN for 'abc', '1,5' and '1.2.3'.
  // 'Infinity' does parse, so it needs the finite check to end up as 0.
  test.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    ['1,5', 0],
    ['1.2.3', 0],
    ['Infinity', 0],
  ])('typing %j stores %p', (text, stored) => {
    expect(typed(text)).toBe(stored);
  });

  // 0 is an entry and shows as '0'; undefined shows the empty text, which leaves room for the
  // hint.
  test.each([
    [undefined, ''],
    [0, '0'],
    [418.4, '418.4'],
  ])('a field holding %p shows %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});

describe('when the form may be saved', () => {
  test.each([
    ['nothing entered', {}, false],
    ['a name alone', { name: 'Soup' }, false],
    ['calories alone', { calories: 200 }, false],
    ['a name and calories 0', { name: 'Soup', calories: 0 }, false],
    ['a name and calories', { name: 'Soup', calories: 200 }, true],
    ['a name, calories and some nutrients', { name: 'Soup', calories: 0.5, fat: 3 }, true],
    ['nutrients without calories', { name: 'Soup', carbohydrate: 10, fat: 3, protein: 2, sodium: 100 }, false],
  ])('%s: %p', (_name, entries, expected) => {
    const f = form(entries);
    expect(canSave(f)).toBe(expected);
    // saveBody must refuse exactly the forms canSave refuses, so each row checks both.
    if (expected) expect(saveBody(f, KCAL)).toBeDefined();
    else expect(saveBody(f, KCAL)).toBeUndefined();
  });
});

describe('the save body', () => {
  test('fields that hold nothing are left out; the keys go in the server\'s order', () => {
    // A fat of 0 is sent because undefined alone counts as nothing entered.
    const body = saveBody(form({ name: 'Soup', calories: 200, fat: 0, sodium: 120 }), KCAL);
    expect(body).toEqual({ name: 'Soup', cal: 200, fat: 0, sodium: 120 });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body ?? {})).toEqual(['name', 'cal', 'fat', 'sodium']);
  });

  test('an edit carries the food\'s number', () => {
    expect(saveBody(form({ name: 'Soup', calories: 200, carbohydrate: 10, protein: 4 }), KCAL, 1001)).toEqual({ name: 'Soup', cal: 200, carbo: 10, protein: 4, seq: 1001 });
  });

  // One kcal is 4.184 kJ: 418.4 / 4.184 = 100, 1000 / 4.184 = 239.006 becomes 239, and 1 / 4.184 =
  // 0.239 becomes 0.2.
  test.each([
    ['kcal stays as entered', KCAL, 418.4, 418.4],
    ['418.4 kJ are saved as 100 kcal', KJ, 418.4, 100],
    ['kJ are saved to one decimal', KJ, 1000, 239],
    ['an odd kJ entry', KJ, 1, 0.2],
  ])('%s', (_name, unit, calories, kcal) => {
    expect(saveBody(form({ name: 'Soup', calories }), unit)?.cal).toBe(kcal);
  });

  test('an edit of a food of 100 kcal in kJ shows 418.4 and saved unchanged keeps 100', () => {
    // The route hands over calories already in the member's unit, so formOf does not convert;
    // saveBody does, once.
    const f = formOf({ food_id: 7, name: 'Soup', cal: 418.4, carbo: 10 });
    expect(shown(f.calories)).toBe('418.4');
    expect(saveBody(f, KJ, 7)).toEqual({ name: 'Soup', cal: 100, carbo: 10, seq: 7 });
  });
});

describe('the route\'s values', () => {
  test('a new food starts empty, an edit with the food\'s values; anything but a number holds nothing', () => {
    expect(empty).toEqual({ name: '', calories: undefined, carbohydrate: undefined, fat: undefined, protein: undefined, sodium: undefined });
    // The cast gets values past the types that they forbid. NaN is the subtle one: its typeof is
    // 'number', so a type check alone would let it in.
    const bad = { name: 'Soup', cal: 'lots', carbo: NaN, fat: null, protein: 2 } as unknown as Parameters<typeof formOf>[0];
    expect(formOf(bad)).toEqual({ name: 'Soup', calories: undefined, carbohydrate: undefined, fat: undefined, protein: 2, sodium: undefined });
  });
});

describe('receiving the search\'s sums', () => {
  // Pairs the numbers with the names by position: calories, carbohydrate, fat, protein, sodium.
  const sumsOf = (values: number[]) => (['calories', 'carbohydrate', 'fat', 'protein', 'sodium'] as const).map((name, i) => ({ name, value: values[i] }));

  test('each field becomes its number plus the sum, an empty one counting as 0; the name stays', () => {
    const before = form({ name: 'Soup', calories: 100, fat: 2 });
    // 100 + 300 = 400 and 2 + 15 = 17; the untouched carbohydrate goes from undefined to 0,
    // because a sum of 0 is still added.
    expect(withSums(before, sumsOf([300, 0, 15, 1.5, 0]))).toEqual({ name: 'Soup', calories: 400, carbohydrate: 0, fat: 17, protein: 1.5, sodium: 0 });
    expect(before.calories).toBe(100);
  });

  // Sums add to what is there and do not replace it: 0 + 100 + 100 = 200.
  test('searching twice adds twice', () => {
    const once = withSums(empty, sumsOf([100, 1, 2, 3, 4]));
    expect(withSums(once, sumsOf([100, 1, 2, 3, 4]))).toMatchObject({ calories: 200, carbohydrate: 2, fat: 4, protein: 6, sodium: 8 });
  });

  test('the arithmetic\'s binary noise does not reach the field', () => {
    // Plain addition gives 0.30000000000000004; cutting to 15 significant digits brings back 0.3.
    expect(withSums(form({ fat: 0.1 }), sumsOf([0, 0, 0.2, 0, 0])).fat).toBe(0.3);
  });

  test('a sum of another name or without a number changes nothing', () => {
    // Without the name check 'fiber' would become a new key on the form, and NaN would spoil the
    // fat of 1.
    const odd = [{ name: 'fiber', value: 3 }, { name: 'fat', value: NaN }] as unknown as Parameters<typeof withSums>[1];
    expect(withSums(form({ fat: 1 }), odd)).toEqual(form({ fat: 1 }));
  });
});

describe('the search', () => {
  // One Hangul letter anywhere is enough, even a lone consonant. The empty text goes to the
  // server, but a single space is not empty and goes outside.
  test.each([
    ['', 'server'],
    ['김밥', 'server'],
    ['kimbap ㄱ', 'server'],
    ['rice 밥', 'server'],
    ['rice', 'outside'],
    ['crème brûlée', 'outside'],
    ['ラーメン', 'outside'],
    [' ', 'outside'],
  ])('%j is searched on the %s', (text, source) => {
    expect(sourceOf(text)).toBe(source);
  });

  test('rows start at 0 portions unless they carry a count', () => {
    // null and 'x' are no records and drop out, so five items give three rows; the count of -1
    // falls back to 0.
    expect(rowsOf([{ name: 'a' }, { name: 'b', count: 1.5 }, { name: 'c', count: -1 }, null, 'x']).map((r) => r.count)).toEqual([0, 1.5, 0]);
  });

  // The first row holds the lower limit: 0 - 0.5 is raised to 0.
  test.each([
    [0, 0, 0.5],
    [0.5, 0, 1],
    [1, 0.5, 1.5],
    [20, 19.5, 20.5],
  ])('at %p minus gives %p and plus %p', (count, down, up) => {
    expect(fewer(count)).toBe(down);
    expect(more(count)).toBe(up);
  });

  test('a count change is made on a copy', () => {
    const rows: SearchRow[] = [{ name: 'a', count: 0 }];
    expect(withCount(rows, 0, 1)[0].count).toBe(1);
    expect(rows[0].count).toBe(0);
  });

  // `count` comes after the spread so that the argument wins. The fiber of 5 is there to show that
  // it reaches none of the sums.
  const row = (count: number, food: Partial<SearchRow> = {}): SearchRow => ({ name: 'f', cal: 200, carbo: 20, fat: 10, fiber: 5, protein: 8, sodium: 300, ...food, count });
  const kcal = (v: unknown) => (typeof v === 'number' ? v : 0);

  // At 1.5 portions: 200, 20, 10, 8 and 300 become 300, 30, 15, 12 and 450.
  test.each([
    ['one food at 1.5 portions', [row(1.5)], [300, 30, 15, 12, 450]],
    ['rows at 0 add nothing', [row(0), row(1, { cal: 100 })], [100, 20, 10, 8, 300]],
    ['no row with portions: all 0', [row(0), row(0)], [0, 0, 0, 0, 0]],
    ['missing nutrients count as 0', [row(2, { carbo: undefined, sodium: undefined })], [400, 0, 20, 16, 0]],
    ['a food of 33.3 kcal at 1.5 portions is not rounded', [row(1.5, { cal: 33.3 })], [49.95, 30, 15, 12, 450]],
  ])('%s', (_name, rows, expected) => {
    const out = sums(rows, kcal);
    expect(out.map((s) => s.name)).toEqual(['calories', 'carbohydrate', 'fat', 'protein', 'sodium']);
    expect(out.map((s) => s.value)).toEqual(expected);
  });

  test('energy is summed in the member\'s unit', () => {
    // The converter runs per portion, before multiplying: 100 × 4.184 = 418.4, times 2 is 836.8.
    expect(sums([row(2, { cal: 100 })], (v) => Number(v) * 4.184)[0].value).toBe(836.8);
  });
});
