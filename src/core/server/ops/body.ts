// Body composition results and what the server makes of them: analysis, guidance, goals,
// achievements and ranking. A guest's measurement and its reading go to the guest paths
// without a token.
import { requestGet, requestPost, toListResult, toResult, type Query, type Result } from '../request';
import { URL } from '../URL';
import { guestOptions, pick, type MeasureBody } from './common';

export type BodyResult = {
  seq: number; date: number; device: string; count: number;
  bfp: number; bfm: number; smm: number; bmr: number; bmi: number; weight: number; bwp: number;
  genBfp: number; genBfm: number; genSmm: number; genBmr: number; genBmi: number; genWeight: number; genBwp: number;
};

export const bodyOps = {
  bodyMeasure: (data: MeasureBody, guest?: boolean) => requestPost<BodyResult>(data, pick(guest, URL.bodyMeasure, URL.bodyGuest), guestOptions(guest)),
  bodyDetail: async (query: { page: number }) => toResult(await requestGet(URL.bodyDetail, query)) as Result<BodyResult>,
  bodyList: async (query: { page: number; size: number }) => toResult(await requestGet(URL.bodyList, query)) as Result<{ list: Pick<BodyResult, 'seq' | 'bfp' | 'date'>[] }>,
  bodyTrend: async (query: { page: number; size: number; type: string }) =>
    toListResult(await requestGet(URL.bodyTrend, query)) as Result<{ list: { date: number; value: number; avg: number; genValue: number; stLow: number; stHigh: number }[]; goal: number }>,
  /** `errCode` 999 when the newest result goes because it differs too much from the one before. */
  bodyDelete: (data: { list: number[]; errCode?: number }) => requestPost(data, URL.bodyDelete, { method: 'DELETE' }),
  bodyAnalysis: async (query: Query, guest?: boolean) =>
    toResult(await requestGet(pick(guest, URL.bodyAnalysis, URL.bodyGuestAnalysis), query, guestOptions(guest))),
  bodyGuide: async (query: Query, guest?: boolean) =>
    toResult(await requestGet(pick(guest, URL.bodyGuide, URL.bodyGuestGuide), query, guestOptions(guest))) as Result<{ food: string; workout: string; stress: string }>,
  /** The chosen goals, when given, come before `seq`, in the caller's order. */
  bodyRecommend: async (query: Query, guest?: boolean) =>
    toResult(await requestGet(pick(guest, URL.bodyRecommend, URL.bodyGuestRecommend), query, guestOptions(guest))),
  /** An empty query reads the member's goal; `goal` previews a goal group. */
  bodySomatoGoalGet: (query: { goal?: string } = {}) => requestGet(URL.bodySomatoGoal, query),
  /** The goal group travels in the query; the body is an empty JSON object. */
  bodySomatoGoal: (query: { goalGroup: string }) => requestPost(undefined, URL.bodySomatoGoal, { query }),
  achieveGoal: () => requestGet(URL.achieveGoal),
  /** `range` "age" or "" (all users), `type` "act" or "body". */
  rank: async (query: { range: string; type: string }) => toResult(await requestGet(URL.rank, query)),
};
