// The food week page's arithmetic: the chosen day's date, its six meal cards with their
// pictures and targets, the calorie progress and the nutrient rows.
import { check } from '@/core/cal/check';
import { periodWindow } from '@/core/trend/window';
import type { FoodParams, MealCode, NutrientKey } from './routeParams';

/** The cards in the order they show, three a row. */
export const MEAL_CARDS: readonly { name: string; code: MealCode }[] = [
  { name: 'breakfast', code: 'BM' },
  { name: 'lunch', code: 'LM' },
  { name: 'dinner', code: 'DM' },
  { name: 'breakfastSnack', code: 'MS' },
  { name: 'lunchSnack', code: 'AS' },
  { name: 'dinnerSnack', code: 'ES' },
];

export const NUTRIENT_ROWS: readonly { key: NutrientKey; unit: 'g' | 'mg'; color: string; field: string }[] = [
  { key: 'carbohydrate', unit: 'g', color: 'lightGreen', field: 'totalCarbo' },
  { key: 'fat', unit: 'g', color: 'yellow', field: 'totalFats' },
  { key: 'protein', unit: 'g', color: 'main', field: 'totalProteins' },
  { key: 'sodium', unit: 'mg', color: 'blue', field: 'totalSodium' },
];

const isSnack = (name: string) => name.includes('Snack');

/** The card's picture: "Over" on every card once the day is above its goal, "Put" on a meal with food. */
export function mealPicture(name: string, over: boolean, count: number): string {
  return 'food_' + (isSnack(name) ? 'snack' : name) + (over ? 'Over' : count > 0 ? 'Put' : '');
}

export type Target =
  | { route: 'FoodDetail'; params: FoodParams['FoodDetail'] }
  | { route: 'FoodEdit'; params: FoodParams['FoodEdit'] }
  | { route: 'FoodNutrition'; params: FoodParams['FoodNutrition'] };

export type MealCard = { name: string; title: string; code: MealCode; picture: string; value: number; count: number; target: Target };
export type NutrientRow = { key: NutrientKey; unit: 'g' | 'mg'; color: string; value: number; target?: Target };

export type WeekDay = {
  goal: number;
  total: number;
  over: boolean;
  /** Where the progress line stands, 0 to 1 and beyond; 0 when the goal gives no position. */
  position: number;
  cards: MealCard[];
  nutrients: NutrientRow[];
  /** Carbohydrate, fat and protein amounts for the share bars. */
  amounts: { totalCarbo: unknown; totalFats: unknown; totalProteins: unknown };
};

/** Local midnight of the chosen day: 1 is today, 2 yesterday, and so on. */
export function dayOf(size: number, now: Date = new Date()): number {
  const back = Number.isFinite(size) && size >= 1 ? Math.floor(size) - 1 : 0;
  return periodWindow('daily', now, -back).start;
}

function card(name: string, code: MealCode, date: number, value: number, count: number, over: boolean): MealCard {
  const target: Target = count > 0 ? { route: 'FoodDetail', params: { type: code, date } } : { route: 'FoodEdit', params: { type: code, date } };
  return { name, title: isSnack(name) ? 'snack' : name, code, picture: mealPicture(name, over, count), value, count, target };
}

/** The day as the page shows it, from the server's day answer; energies through `energy`. */
export function weekDay(answer: unknown, date: number, energy: (kcal: unknown) => number): WeekDay {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const goal = energy(a.goalCal);
  const total = energy(a.totalCal);
  const over = total > goal;
  const meals = new Map<string, { value: number; count: number }>();
  // A meal code outside the six is not shown.
  for (const m of Array.isArray(a.list) ? a.list : []) {
    if (typeof m !== 'object' || m === null) continue;
    const { type, cal, count } = m as Record<string, unknown>;
    if (typeof type === 'string') meals.set(type, { value: energy(cal), count: check(count) });
  }
  const cards = MEAL_CARDS.map(({ name, code }) => {
    const m = meals.get(code);
    return card(name, code, date, m?.value ?? 0, m?.count ?? 0, over);
  });
  const nutrients = NUTRIENT_ROWS.map(({ key, unit, color, field }) => {
    const value = check(a[field]);
    const row: NutrientRow = { key, unit, color, value };
    if (value > 0) row.target = { route: 'FoodNutrition', params: { name: key, unit, date } };
    return row;
  });
  const ratio = total / goal;
  return {
    goal,
    total,
    over,
    position: Number.isFinite(ratio) ? ratio : 0,
    cards,
    nutrients,
    amounts: { totalCarbo: a.totalCarbo, totalFats: a.totalFats, totalProteins: a.totalProteins },
  };
}
