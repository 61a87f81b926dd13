// The route parameters of the food screens (the screen table is ./routes.ts).
/** A meal: breakfast, lunch, dinner and the three snacks. */
export type MealCode = 'BM' | 'LM' | 'DM' | 'MS' | 'AS' | 'ES';
/** The nutrient keys, also the string-table keys of their titles. */
export type NutrientKey = 'carbohydrate' | 'fat' | 'protein' | 'sodium';
/** One sum handed back by the food search, in the order calories, carbohydrate, fat, protein, sodium. */
export type NutrientSum = { name: 'calories' | NutrientKey; value: number };

export type FoodParams = {
  Food: { refresh?: () => void } | undefined;
  /** All absent for a new food; `food_id` makes the form an edit, `cal` is in the display unit. */
  FoodCreate:
    | {
        food_id?: number;
        name?: string;
        cal?: number;
        carbo?: number;
        fat?: number;
        protein?: number;
        sodium?: number;
        refresh?: () => void;
      }
    | undefined;
  FoodCreateSearch: { searchFood: string; saveSearchFood: (sums: NutrientSum[]) => void };
  /** `date`: the day as milliseconds of its local midnight; `read`: the opener's re-read. */
  FoodEdit: { date: number; type: MealCode; read?: () => void };
  /** An absent `date` means today. */
  FoodDetail: { date?: number; type: MealCode };
  FoodNutrition: { name: NutrientKey; unit: 'g' | 'mg'; date: number };
};
