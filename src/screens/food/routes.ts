// The food screens: the meal week and trends, meal editing and detail, own foods with the food
// search, and the nutrient chart of a day.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { Food } from './Food';
import { FoodCreate } from './FoodCreate';
import { FoodCreateSearch } from './FoodCreateSearch';
import { FoodDetail } from './FoodDetail';
import { FoodEdit } from './FoodEdit';
import { FoodNutrition } from './FoodNutrition';
import type { FoodParams } from './routeParams';

export const foodScreens = {
  Food: Food as unknown as ScreenComponent,
  FoodCreate: FoodCreate as unknown as ScreenComponent,
  FoodCreateSearch: FoodCreateSearch as unknown as ScreenComponent,
  FoodEdit: FoodEdit as unknown as ScreenComponent,
  FoodDetail: FoodDetail as unknown as ScreenComponent,
  FoodNutrition: FoodNutrition as unknown as ScreenComponent,
} satisfies ScreenMap<FoodParams>;
