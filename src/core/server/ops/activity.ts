// Steps, trends, meals, the wrist band's records and runs. Days travel as local midnight in
// milliseconds.
import { isNetworkError, requestGet, requestPost, toListResult, toOwnFoodResult, toResult, type Query, type Result } from '../request';
import { URL } from '../URL';
import { localMidnight, trendQuery } from './trendQuery';

export type StepUpload = { list: { date: number; step: number }[]; type: string };
export type FoodRecord = { seq: number; name: string; cal: number; carbo: number; fat: number; fiber: number; protein: number; sodium: number };
export type OwnFood = { name: string; cal: number; carbo: number; fat: number; protein: number; sodium: number };
type DayQuery = { dte: number };

async function activity(query?: Query, data?: StepUpload): Promise<Result> {
  // A query reads the week; no query and an upload sends the steps.
  if (query === undefined && data !== undefined) return toResult(await requestPost(data, URL.activityWrite));
  return toListResult(await requestGet(URL.activityWeekly, query));
}

async function trendRead(kind: string, period: string, page = 1, extra?: Record<string, string | number | boolean | undefined>): Promise<Result | undefined> {
  if (!kind) return undefined;
  return toListResult(await requestGet(URL.trendRead(kind), trendQuery(period, page, extra)));
}

async function trendDetail(kind: string, query: Query): Promise<Result | undefined> {
  if (!kind) return undefined;
  return requestGet(URL.trendDetail(kind), query);
}

async function period(query: Query, kind: string): Promise<Result | undefined> {
  if (!kind) return undefined;
  return toListResult(await requestGet(URL.period(kind), query));
}

/** The day's meals, or with `detail` the foods of one meal (today when no date is given). */
function meal(query: { date?: number; type?: string }, detail?: boolean): Promise<Result> {
  if (!detail) return requestGet(URL.mealWeekly, query);
  const { date, ...rest } = query;
  return requestGet(URL.mealDetail, { date: date ?? localMidnight(new Date()), ...rest });
}

/** With a new food, creates it ({} on success, else only `error`); without, searches own foods. */
async function mealUser(query?: Query, data?: OwnFood): Promise<Result> {
  if (data === undefined) return toListResult(await requestGet(URL.mealList, query));
  const answer = await requestPost(data, URL.mealCreate);
  // A lost connection keeps its kind, so the caller can offer a retry instead of "Failed".
  if (isNetworkError(answer.error)) return { error: answer.error };
  return toOwnFoodResult(answer);
}

export const activityOps = {
  // Activity and trends
  activity,
  activityWeeklyHeader: async (query: { today: number; page: number; size: number }) => toListResult(await requestGet(URL.activityWeeklyHeader, query)),
  period,
  trendRead,
  trendDetail,

  // Meals
  meal,
  /** `mount` in steps of 0.5; 0 takes the food out of the meal. */
  mealChange: (data: { mfSeq: number; mount: number }) => requestPost(data, URL.mealChange),
  mealNutrition: (query: { date: number; type: string }) => requestGet(URL.mealNutrition, query),
  mealSearch: async (query: { name: string; user: boolean; page: number; size: number }) =>
    toListResult(await requestGet(URL.mealList, query)) as Result<{ list: FoodRecord[] }>,
  mealRecent: async (query: { page: number; size: number }) => toListResult(await requestGet(URL.mealRecent, query)),
  mealUser,
  mealFoodEdit: (data: OwnFood & { seq: number }) => requestPost(data, URL.mealFoodEdit),
  mealUserDelete: (data: { list: number[] }) => requestPost(data, URL.mealUserDelete, { method: 'DELETE' }),
  mealWrite: async (data: { date: number; type: string; list: { foodSeq: number; mount: number }[] }) => toResult(await requestPost(data, URL.mealWrite)),

  // The wrist band's records and runs; the day reads answer 204 for a day without data
  vBpmGetListDay: (query: DayQuery) => requestGet(URL.vBpmGetListDay, query),
  vStressGetListDay: (query: DayQuery) => requestGet(URL.vStressGetListDay, query),
  bpGetListDay: (query: DayQuery) => requestGet(URL.bpGetListDay, query),
  bpStorePersonalPattern: async (data: { systolicBp: number; diastolicBp: number }) => toResult(await requestPost(data, URL.bpStorePersonalPattern)),
  sleepGetListDay: (query: DayQuery) => requestGet(URL.sleepGetListDay, query),
  sleepDetail: (query: { startDay: number }) => requestGet(URL.sleepDetail, query),
  sleepDetailPeriod: (query: { period: string; targetDate: number }) => requestGet(URL.sleepDetailPeriod, query),
  runGetListDay: (query: DayQuery) => requestGet(URL.runMode, query),
  runGetRecent: (query: { startDate: number; endDate: number }) => requestGet(URL.runRecent, query),
};
