/*
 * Holds two code tables, one for meals and one for nutrients, each with a union type derived from
 * its values.
 */
import type { ValueOf } from './common';

export const meal = {
  MEAL_BREAKFAST: 'BM',
  MEAL_LUNCH: 'LM',
  MEAL_DINNER: 'DM',
  MEAL_MORNING_SNACK: 'MS',
  MEAL_AFTERNOON_SNACK: 'AS',
  MEAL_EVENING_SNACK: 'ES',
} as const;
export type Meal = ValueOf<typeof meal>;

export const nutrient = {
  NUTR_CARBO: 'CARBOHYDRATE',
  NUTR_FAT: 'FAT',
  NUTR_PROTEIN: 'PROTEIN',
  NUTR_SODIUM: 'SODIUM',
} as const;
export type Nutrient = ValueOf<typeof nutrient>;
