// The meal detail's rules apart from drawing: portion steps, a row's energy, the nutrient pie
// and the answer kept between reads.
import { check } from '@/core/cal/check';
import { clear } from '@/core/cal/number';

export const STEP = 0.5;

export type MealEntry = { mfSeq?: number; name?: string; cal?: number; mount?: number };
export type MealFoods = { totalCarbo?: unknown; totalFats?: unknown; totalProteins?: unknown; list?: MealEntry[]; [field: string]: unknown };

/** One more half portion; there is no upper limit. */
export function plus(mount: unknown): number {
  return check(mount) + STEP;
}

/**
 * One half portion less. At the lower limit (half a portion or less left) the step removes the
 * food instead, which the member confirms first; a count never goes below 0.
 */
export function minus(mount: unknown): { mount: number; remove: boolean } {
  const next = check(mount) - STEP;
  return next > 0 ? { mount: next, remove: false } : { mount: 0, remove: true };
}

/** The row's energy: one portion in the display unit times the portions, cut after the first decimal. */
export function rowEnergy(kcal: unknown, mount: unknown, energy: (kcal: unknown) => number): number {
  return clear(energy(kcal) * check(mount));
}

/** The three pie slices; `empty` when there is nothing to share out. */
export function nutrientPie(answer: MealFoods | undefined) {
  const data = [
    { label: 'carbohydrate', value: check(answer?.totalCarbo), color: 'lightGreen' },
    { label: 'fat', value: check(answer?.totalFats), color: 'main' },
    { label: 'protein', value: check(answer?.totalProteins), color: 'yellow' },
  ];
  const entries = rowsOf(answer);
  return { data, empty: entries.length === 0 || data.every((d) => d.value === 0) };
}

/** The answer's rows; anything but a list of records reads as none. */
export function rowsOf(answer: MealFoods | undefined): MealEntry[] {
  const list = answer?.list;
  return Array.isArray(list) ? list.filter((e): e is MealEntry => typeof e === 'object' && e !== null) : [];
}

/** The answer with one row's portions changed; the answer given is left as it was. */
export function withMount(answer: MealFoods, mfSeq: number | undefined, mount: number): MealFoods {
  return { ...answer, list: rowsOf(answer).map((e) => (e.mfSeq === mfSeq ? { ...e, mount } : e)) };
}

/** The answer without one row. */
export function withoutEntry(answer: MealFoods, mfSeq: number | undefined): MealFoods {
  return { ...answer, list: rowsOf(answer).filter((e) => e.mfSeq !== mfSeq) };
}

/** A portion change counts only when the server answered 200. */
export const changeAccepted = (answer: unknown): boolean => typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === 200;
