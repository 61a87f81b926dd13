// Measurements and their results. The server computes everything; the app sends readings
// (or a failure report with `errorCode`) and reads back what it made of them. A guest's
// measurement and its reading go to the guest paths without a token.
import { requestGet, requestPost, toListResult, toResult, type Query, type Result, type RequestOptions } from '../request';
import { URL } from '../URL';

const guestOptions = (guest?: boolean): Partial<RequestOptions> | undefined => (guest === true ? { auth: false } : undefined);
const pick = (guest: boolean | undefined, member: string, guestPath: string) => (guest === true ? guestPath : member);

/** A reading or a failure report: `device` and `version` with the values or `errorCode`. */
export type MeasureBody = { device?: string; version?: string; errorCode?: number; [value: string]: unknown };

export type BodyResult = {
  seq: number; date: number; device: string; count: number;
  bfp: number; bfm: number; smm: number; bmr: number; bmi: number; weight: number; bwp: number;
  genBfp: number; genBfm: number; genSmm: number; genBmr: number; genBmi: number; genWeight: number; genBwp: number;
};
export type HeartResult = { seq: number; date: number; bpm: number; oxygen: number; status: string };
export type StressResult = { seq: number; date: number; stressValue: number; bpm: number; oxygen: number; status: string };
export type TempRecord = { seq: number; date: number; temp: number; memo: string };

export const measureOps = {
  // Body composition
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

  // Heart rate with blood oxygen
  heartList: (query: { page: number; size: number; device: string }) => requestGet<{ list: HeartResult[] }>(URL.heartList, query),
  heartMeasure: (data: MeasureBody, guest?: boolean) => requestPost<HeartResult>(data, pick(guest, URL.heartMeasure, URL.heartGuest), guestOptions(guest)),
  /** Raw PPG samples of a `VL`; `code` 403 when the server could not analyse them. */
  heartMeasureRaw: (data: { list: unknown; version?: string }, guest?: boolean) =>
    requestPost<HeartResult>(data, pick(guest, URL.heartMeasureRaw, URL.heartGuestRaw), guestOptions(guest)),
  heartEdit: (data: { seq: number; status: string }) => requestPost(data, URL.heartEdit),

  // Stress
  stressHistory: (query: { page: number; size: number; device: string }) => requestGet<{ list: StressResult[] }>(URL.stressHistory, query),
  stressMeasure: (data: MeasureBody, guest?: boolean) => requestPost<StressResult>(data, pick(guest, URL.stressMeasure, URL.stressGuest), guestOptions(guest)),
  stressMeasureRaw: (data: { list: unknown; version?: string }, guest?: boolean) =>
    requestPost<StressResult>(data, pick(guest, URL.stressMeasureRaw, URL.stressGuestRaw), guestOptions(guest)),
  stressEdit: (data: { seq: number; status: string }) => requestPost(data, URL.stressEdit),

  // Temperature (degrees Celsius both ways)
  tempList: (query: { page: number; size: number; type: string }) =>
    requestGet<{ list: TempRecord[]; minTemp: number; avgTemp: number; maxTemp: number }>(URL.tempList, query),
  tempMeasure: (data: MeasureBody & { type: string }, guest?: boolean) => requestPost<TempRecord>(data, pick(guest, URL.tempMeasure, URL.tempGuest), guestOptions(guest)),
  tempEdit: (data: { memo: string; seq: number }) => requestPost(data, URL.tempEdit),
};
