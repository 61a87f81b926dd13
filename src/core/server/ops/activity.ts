// Steps, the activity week and the period headers and trends (the food screens read the
// meal trends through the same operations with the kind "meal"). Days travel as local
// midnight in milliseconds.
import { requestGet, requestPost, toListResult, toResult, type Query, type Result } from '../request';
import { URL } from '../URL';
import { trendQuery } from '../trendQuery';

export type StepUpload = { list: { date: number; step: number }[]; type: string };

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

export const activityOps = {
  activity,
  activityWeeklyHeader: async (query: { today: number; page: number; size: number }) => toListResult(await requestGet(URL.activityWeeklyHeader, query)),
  period,
  trendRead,
  trendDetail,
};
