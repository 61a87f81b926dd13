// The own-food search's rules apart from drawing: where a text is searched, the rows' portion
// counts in half steps, and the sums handed back to the form.
import type { FoodRecord } from '@/core/server/ops/food';
import { decimal } from './decimal';
import { FoodDatabase } from './FoodDatabase';
import type { NutrientSum } from './routeParams';

/** A row: a food of the server (with `seq`) or of the outside database (without), and its portions. */
export type SearchRow = Partial<FoodRecord> & { count: number };

export type Source = 'server' | 'outside';

/** An empty text or one with a Hangul letter goes to the server's food search, any other to the outside database. */
export const sourceOf = (text: string): Source => (text === '' || FoodDatabase.checkHangul(text) ? 'server' : 'outside');

/** A listed page's foods as rows; a row without a count starts at 0. */
export function rowsOf(list: readonly unknown[]): SearchRow[] {
  return list
    .filter((food): food is Partial<FoodRecord> & { count?: unknown } => typeof food === 'object' && food !== null)
    .map((food) => ({ ...food, count: typeof food.count === 'number' && Number.isFinite(food.count) && food.count >= 0 ? food.count : 0 }));
}

export const PORTION_STEP = 0.5;

/** Minus: half a portion less, never below 0. */
export const fewer = (count: number): number => Math.max(0, count - PORTION_STEP);
/** Plus: half a portion more, without an upper bound. */
export const more = (count: number): number => count + PORTION_STEP;

/** The rows with row `index` at `count`; the list given is left as it was. */
export function withCount(rows: readonly SearchRow[], index: number, count: number): SearchRow[] {
  return rows.map((row, i) => (i === index ? { ...row, count } : row));
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The five sums over the rows with portions: energy in the member's unit (through `energy`),
 * the nutrients in grams and sodium in milligrams; fibre is not summed. All 0 without portions.
 */
export function sums(rows: readonly SearchRow[], energy: (kcal: unknown) => number): NutrientSum[] {
  const total = { calories: 0, carbohydrate: 0, fat: 0, protein: 0, sodium: 0 };
  for (const row of rows) {
    if (!(row.count > 0)) continue;
    total.calories += energy(row.cal) * row.count;
    total.carbohydrate += amount(row.carbo) * row.count;
    total.fat += amount(row.fat) * row.count;
    total.protein += amount(row.protein) * row.count;
    total.sodium += amount(row.sodium) * row.count;
  }
  return (['calories', 'carbohydrate', 'fat', 'protein', 'sodium'] as const).map((name) => ({ name, value: decimal(total[name]) }));
}
