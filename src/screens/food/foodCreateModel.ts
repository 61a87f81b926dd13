// The own-food form's rules apart from drawing: its fields, what typing stores, when it may be
// saved, the body it sends and how the food search's sums land in it.
import { cal } from '@/core/cal';
import type { OwnFoodBody } from '@/core/server/ops/food';
import type { TextKey } from '@/text/en';
import { decimal } from './decimal';
import type { EnergyUnit } from '@/core/cal/energy';
import type { FoodParams, NutrientSum } from './routeParams';

export type FieldName = NutrientSum['name'];

export type FieldRow = {
  name: FieldName;
  /** The field's key in the save body. */
  key: 'cal' | 'carbo' | 'fat' | 'protein' | 'sodium';
  label: TextKey;
  hint: 'requiredCal' | 'option';
  /** "energy": the member's energy unit text. */
  unit: 'energy' | 'g' | 'mg';
  maxLength: number;
};

/** The number fields in the order they show. */
export const FIELDS: readonly FieldRow[] = [
  { name: 'calories', key: 'cal', label: 'caloriesTotal', hint: 'requiredCal', unit: 'energy', maxLength: 4 },
  { name: 'carbohydrate', key: 'carbo', label: 'carbohydrateTotal', hint: 'option', unit: 'g', maxLength: 3 },
  { name: 'fat', key: 'fat', label: 'fatTotal', hint: 'option', unit: 'g', maxLength: 3 },
  { name: 'protein', key: 'protein', label: 'proteinTotal', hint: 'option', unit: 'g', maxLength: 3 },
  { name: 'sodium', key: 'sodium', label: 'sodiumTotal', hint: 'option', unit: 'mg', maxLength: 4 },
];

export const NAME_MAX_LENGTH = 255;

/** The form's entries: the name, and each number field's number or nothing. */
export type FoodForm = { name: string } & Record<FieldName, number | undefined>;

const numberOrNothing = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The entries the route hands over (an edit's current values; nothing for a new food). */
export function formOf(params: FoodParams['FoodCreate'] | Partial<NonNullable<FoodParams['FoodCreate']>>): FoodForm {
  const p = params ?? {};
  return {
    name: typeof p.name === 'string' ? p.name : '',
    calories: numberOrNothing(p.cal),
    carbohydrate: numberOrNothing(p.carbo),
    fat: numberOrNothing(p.fat),
    protein: numberOrNothing(p.protein),
    sodium: numberOrNothing(p.sodium),
  };
}

/** What typing into a number field stores: the text's number, 0 for anything else (an emptied field too). */
export function typed(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** What a number field shows: its number, or the empty text (so its hint shows) when it holds nothing. */
export const shown = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The form may be saved with a name and calories other than 0. */
export const canSave = (form: FoodForm): boolean => form.name !== '' && typeof form.calories === 'number' && form.calories !== 0;

/**
 * The save body: the calories in kcal (the entry is in the member's unit), every field that
 * holds nothing left out, and for an edit the food's number. Nothing when it cannot be saved.
 */
export function saveBody(form: FoodForm, unit: EnergyUnit, foodId?: number): (OwnFoodBody & { seq?: number }) | undefined {
  if (!canSave(form)) return undefined;
  const body: Record<string, unknown> = { name: form.name };
  for (const field of FIELDS) {
    const value = form[field.name];
    if (value === undefined) continue;
    body[field.key] = field.name === 'calories' && unit.kj ? cal.kjToCal(value) : value;
  }
  if (typeof foodId === 'number') body.seq = foodId;
  return body as OwnFoodBody & { seq?: number };
}

/** The entries with the search's sums added to their fields (nothing counts as 0); the name stays. */
export function withSums(form: FoodForm, sums: readonly NutrientSum[]): FoodForm {
  const next = { ...form };
  for (const { name, value } of sums) {
    if (!FIELDS.some((f) => f.name === name) || typeof value !== 'number' || !Number.isFinite(value)) continue;
    next[name] = decimal((next[name] ?? 0) + value);
  }
  return next;
}
