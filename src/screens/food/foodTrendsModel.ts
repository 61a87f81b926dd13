// The food trends page's arithmetic: the period detail in the display unit, its info rows and
// the per-meal pie.
import { calToKj } from '@/core/cal/convert';
import { check } from '@/core/cal/check';
import type { TrendRange } from '@/core/trend/window';

/** The pie's slices in their order, each named by its meal (the detail's field is the name + "Calories"). */
export const MEAL_SLICES: readonly { name: string; color: string }[] = [
  { name: 'breakfast', color: 'lightGreen' },
  { name: 'breakfastSnack', color: 'main' },
  { name: 'lunch', color: 'yellow' },
  { name: 'lunchSnack', color: 'orange' },
  { name: 'dinner', color: 'blue' },
  { name: 'dinnerSnack', color: 'green' },
];

export type MealSlice = { name: string; color: string; value: number };
export type InfoRowModel = { title: string; value: number };

/**
 * The intake per meal: each slice's kcal as sent. When nothing was eaten every slice counts
 * as 1, so the pie shows six equal slices; otherwise empty slices are left out.
 */
export function mealPie(detail: unknown): MealSlice[] {
  const d = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
  const slices = MEAL_SLICES.map(({ name, color }) => ({ name, color, value: Math.max(0, check(d[`${name}Calories`])) }));
  if (slices.every((s) => s.value === 0)) return slices.map((s) => ({ ...s, value: 1 }));
  return slices.filter((s) => s.value > 0);
}

/** A kcal figure of the detail in the display unit: kJ converted, kcal as sent (missing reads as 0). */
const shown = (value: unknown, kj: boolean) => (kj ? calToKj(value) : check(value));

/** The info rows under the chart: the total alone for a day, four rows for a week or a month. */
export function trendInfo(range: TrendRange, detail: unknown, kj: boolean): InfoRowModel[] {
  const d = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
  const total = { title: 'totalCalorieIntake', value: shown(d.totalCalories, kj) };
  if (range === 'daily') return [total];
  return [
    total,
    { title: 'averageCalorieIntake', value: shown(d.avgCalories, kj) },
    { title: 'mostIntake', value: shown(d.maxCalories, kj) },
    { title: 'miniMalIntake', value: shown(d.minCalories, kj) },
  ];
}

/** The period average in the display unit. */
export function trendAverage(detail: unknown, kj: boolean): number {
  const d = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
  return shown(d.avgCalories, kj);
}
