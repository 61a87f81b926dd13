// Meal editing's rules apart from drawing: the ticks of each page's rows, what completing and
// closing do, and the own-food form's parameters.
import type { FoodRecord } from '@/core/server/ops/food';
import type { FoodParams, MealCode } from './routeParams';

export type PageName = 'search' | 'myFood';
export const PAGES: readonly PageName[] = ['search', 'myFood'];

/** A row of a page's list; `isAdd` is its tick (absent: not ticked). */
export type FoodRow = Partial<FoodRecord> & { isAdd?: boolean };

/** The rows with row `index` ticked or unticked; the list given is left as it was. */
export function toggled(rows: readonly FoodRow[], index: number): FoodRow[] {
  return rows.map((row, i) => (i === index ? { ...row, isAdd: !row.isAdd } : row));
}

export const tickedRows = (rows: readonly FoodRow[] | undefined): FoodRow[] => (rows ?? []).filter((row) => row.isAdd === true);
export const tickedCount = (rows: readonly FoodRow[] | undefined): number => tickedRows(rows).length;

/**
 * A page of rows from the server: a new listing replaces the rows and so drops every tick; a
 * further page keeps the rows before it with their ticks.
 */
export function listed(before: readonly FoodRow[] | undefined, answer: readonly FoodRow[], more: boolean): FoodRow[] {
  const fresh = answer.map(({ isAdd: _dropped, ...row }) => row);
  return more ? [...(before ?? []), ...fresh] : fresh;
}

export type EditRoute = { date: number; type: MealCode; read?: () => void };

export type Completion =
  | { kind: 'close' }
  | { kind: 'write'; body: { date: number; type: MealCode; list: { foodSeq: number; mount: number }[] }; after: 'readAndClose' | 'replace' };

/**
 * What the completion button does with the shown page's rows: nothing ticked closes the screen;
 * else every ticked row goes as one portion, then the opener re-reads and the screen closes, or
 * without an opener the meal detail takes the screen's place. Rows without a number are not sent.
 */
export function completion(shown: readonly FoodRow[] | undefined, route: EditRoute): Completion {
  const list = tickedRows(shown)
    .filter((row) => typeof row.seq === 'number')
    .map((row) => ({ foodSeq: row.seq as number, mount: 1 }));
  if (list.length === 0) return { kind: 'close' };
  return { kind: 'write', body: { date: route.date, type: route.type, list }, after: typeof route.read === 'function' ? 'readAndClose' : 'replace' };
}

/** When the screen goes: after an own food was edited the opener re-reads and the tabs are told. */
export function closing(changed: boolean, route: Partial<EditRoute>): { read: boolean; raiseTabs: boolean } {
  return { read: changed && typeof route.read === 'function', raiseTabs: changed };
}

/** The own-food form's parameters for editing a row; the energy goes in the display unit. */
export function editParams(row: FoodRow, energy: (kcal: unknown) => number, refresh: () => void): NonNullable<FoodParams['FoodCreate']> {
  return { food_id: row.seq, name: row.name, cal: energy(row.cal), carbo: row.carbo, fat: row.fat, protein: row.protein, sodium: row.sodium, refresh };
}

/** The rows without the deleted food: the remembered row when it is still that food, else the food wherever it stands. */
export function withoutFood(rows: readonly FoodRow[], seq: number | undefined, index: number): FoodRow[] {
  if (rows[index]?.seq === seq) return rows.filter((_row, i) => i !== index);
  return rows.filter((row) => row.seq !== seq);
}
