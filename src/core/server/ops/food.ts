// Meals: the day's meals and their foods, the food search, recent foods and the member's own
// foods. Days travel as local midnight in milliseconds.
import { isNetworkError, requestGet, requestPost, toListResult, toOwnFoodResult, toResult, type Query, type Result } from '../request';
import { URL } from '../URL';
import { localMidnight } from '../trendQuery';

export type FoodRecord = { seq: number; name: string; cal: number; carbo: number; fat: number; fiber: number; protein: number; sodium: number };
export type OwnFood = { name: string; cal: number; carbo: number; fat: number; protein: number; sodium: number };
/** An own food as the form sends it: the name and calories, and only the nutrients entered. */
export type OwnFoodBody = Pick<OwnFood, 'name' | 'cal'> & Partial<Omit<OwnFood, 'name' | 'cal'>>;

/** The day's meals, or with `detail` the foods of one meal (today when no date is given). */
function meal(query: { date?: number; type?: string }, detail?: boolean): Promise<Result> {
  if (!detail) return requestGet(URL.mealWeekly, query);
  const { date, ...rest } = query;
  return requestGet(URL.mealDetail, { date: date ?? localMidnight(new Date()), ...rest });
}

/** With a new food, creates it ({} on success, else only `error`); without, searches own foods. */
async function mealUser(query?: Query, data?: OwnFoodBody): Promise<Result> {
  if (data === undefined) return toListResult(await requestGet(URL.mealList, query));
  const answer = await requestPost(data, URL.mealCreate);
  // A lost connection keeps its kind, so the caller can offer a retry instead of "Failed".
  if (isNetworkError(answer.error)) return { error: answer.error };
  return toOwnFoodResult(answer);
}

export const foodOps = {
  meal,
  /** `mount` in steps of 0.5; 0 takes the food out of the meal. */
  mealChange: (data: { mfSeq: number; mount: number }) => requestPost(data, URL.mealChange),
  mealNutrition: (query: { date: number; type: string }) => requestGet(URL.mealNutrition, query),
  mealSearch: async (query: { name: string; user: boolean; page: number; size: number }) =>
    toListResult(await requestGet(URL.mealList, query)) as Result<{ list: FoodRecord[] }>,
  mealRecent: async (query: { page: number; size: number }) => toListResult(await requestGet(URL.mealRecent, query)),
  mealUser,
  mealFoodEdit: (data: OwnFoodBody & { seq: number }) => requestPost(data, URL.mealFoodEdit),
  mealUserDelete: (data: { list: number[] }) => requestPost(data, URL.mealUserDelete, { method: 'DELETE' }),
  mealWrite: async (data: { date: number; type: string; list: { foodSeq: number; mount: number }[] }) => toResult(await requestPost(data, URL.mealWrite)),
};
