/*
 * Checks the meal detail's rules by direct calls: stepping portions, a row's energy, when the pie
 * is empty, and which answers confirm a change. Edits to a kept answer must return a new one and
 * leave the old intact.
 */
import { changeAccepted, minus, nutrientPie, plus, rowEnergy, withMount, withoutEntry } from './foodDetailModel';

/**
 * Both converters round one portion to one decimal; rowEnergy then multiplies by the portions and
 * cuts.
 */
const kcal = (v: unknown) => Math.round(Number(v ?? 0) * 10) / 10;
const kj = (v: unknown) => Math.round(Number(v ?? 0) * 4.184 * 10) / 10;

describe('portion steps', () => {
  // A missing count reads as 0, so plus gives 0.5.
  test.each([
    [1, 1.5],
    [0.5, 1],
    [20, 20.5],
    [undefined, 0.5],
  ])('plus on %p gives %p', (mount, next) => {
    expect(plus(mount)).toBe(next);
  });

  // 0.5 - 0.5 = 0 is not above 0, so it removes; 0.25 - 0.5 would be negative and is reported as
  // 0.
  test.each([
    ['one portion posts a half', 1, { mount: 0.5, remove: false }],
    ['two and a half', 2.5, { mount: 2, remove: false }],
    ['half a portion asks to remove', 0.5, { mount: 0, remove: true }],
    ['a count below a half (bad data) also removes, never goes negative', 0.25, { mount: 0, remove: true }],
    ['no count removes', undefined, { mount: 0, remove: true }],
  ])('minus on %s', (_name, mount, step) => {
    expect(minus(mount)).toEqual(step);
  });
});

// 33.3 × 1.5 = 49.95 is cut to 49.9, where rounding would give 50.
test.each([
  ['33.3 kcal at 1.5 portions is cut, not rounded', 33.3, 1.5, kcal, 49.9],
  ['100 kcal at 2 portions in kJ', 100, 2, kj, 836.8],
  ['a missing energy', undefined, 2, kcal, 0],
  ['half a portion', 250, 0.5, kcal, 125],
])('row energy: %s', (_name, cal, mount, energy, shown) => {
  expect(rowEnergy(cal, mount, energy)).toBe(shown);
});

describe('the nutrient pie', () => {
  // Either no rows or three zero totals makes it empty; a single zero slice does not.
  test.each([
    ['before the first answer', undefined, true],
    ['a meal without foods', { totalCarbo: 3, list: [] }, true],
    ['foods without nutrients', { list: [{ mfSeq: 1 }] }, true],
    ['a meal with foods', { totalCarbo: 3, totalFats: 1, totalProteins: 0, list: [{ mfSeq: 1 }] }, false],
  ])('%s', (_name, answer, empty) => {
    expect(nutrientPie(answer).empty).toBe(empty);
  });
});

test('a change and a removal work on copies of the answer', () => {
  const answer = { totalCarbo: 1, list: [{ mfSeq: 1, mount: 1 }, { mfSeq: 2, mount: 2 }] };
  const before = JSON.stringify(answer);
  expect(withMount(answer, 2, 2.5).list).toEqual([{ mfSeq: 1, mount: 1 }, { mfSeq: 2, mount: 2.5 }]);
  expect(withoutEntry(answer, 1).list).toEqual([{ mfSeq: 2, mount: 2 }]);
  expect(JSON.stringify(answer)).toBe(before);
});

test.each([
  [{ code: 200 }, true],
  [{ code: 204 }, false],
  [{ code: 422 }, false],
  [{}, false],
  [undefined, false],
])('an answer %p counts as done: %p', (answer, done) => {
  expect(changeAccepted(answer)).toBe(done);
});
