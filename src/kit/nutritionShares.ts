// The shares of carbohydrate, fat and protein in a meal's energy-giving amounts.
import { check } from '@/core/cal/check';
import { fix } from '@/core/cal/number';

/** The standard shares, in the order carbohydrate, fat, protein. */
export const STANDARD_SHARES = [45, 36, 19] as const;

export type NutritionAmounts = { totalCarbo?: unknown; totalFats?: unknown; totalProteins?: unknown };
export type NutritionData = { total: number; nutrition?: [number, number, number] };

export function nutritionData({ totalCarbo, totalFats, totalProteins }: NutritionAmounts = {}): NutritionData {
  const carbo = check(totalCarbo);
  const fats = check(totalFats);
  const total = carbo + fats + check(totalProteins);
  if (total === 0) return { total };
  const carboShare = fix((carbo / total) * 100);
  const fatShare = fix((fats / total) * 100);
  return { total, nutrition: [carboShare, fatShare, fix(100 - (carboShare + fatShare))] };
}
