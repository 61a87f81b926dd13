// Vital signs: heart rate with blood oxygen, stress and temperature measured with the devices,
// and the wrist band's day records (heart rate, stress, blood pressure, sleep, runs). The
// server computes everything; the app sends readings (or a failure report with `errorCode`)
// and reads back what it made of them. A guest's measurement goes to the guest paths without
// a token.
import { requestGet, requestPost } from '../request';
import { URL } from '../URL';
import { guestOptions, pick, type MeasureBody } from './common';

export type HeartResult = { seq: number; date: number; bpm: number; oxygen: number; status: string };
export type StressResult = { seq: number; date: number; stressValue: number; bpm: number; oxygen: number; status: string };
export type TempRecord = { seq: number; date: number; temp: number; memo: string };
type DayQuery = { dte: number };

export const vitalsOps = {
  // Heart rate with blood oxygen
  heartList: (query: { page: number; size: number; device: string }) => requestGet<{ list: HeartResult[] }>(URL.heartList, query),
  heartMeasure: (data: MeasureBody, guest?: boolean) => requestPost<HeartResult>(data, pick(guest, URL.heartMeasure, URL.heartGuest), guestOptions(guest)),
  /** Raw PPG samples of a `VL`; `code` 403 when the server could not analyse them. */
  heartMeasureRaw: (data: { list: unknown; version?: string | number }, guest?: boolean) =>
    requestPost<HeartResult>(data, pick(guest, URL.heartMeasureRaw, URL.heartGuestRaw), guestOptions(guest)),
  heartEdit: (data: { seq: number; status: string }) => requestPost(data, URL.heartEdit),

  // Stress
  stressHistory: (query: { page: number; size: number; device: string }) => requestGet<{ list: StressResult[] }>(URL.stressHistory, query),
  stressMeasure: (data: MeasureBody, guest?: boolean) => requestPost<StressResult>(data, pick(guest, URL.stressMeasure, URL.stressGuest), guestOptions(guest)),
  stressMeasureRaw: (data: { list: unknown; version?: string | number }, guest?: boolean) =>
    requestPost<StressResult>(data, pick(guest, URL.stressMeasureRaw, URL.stressGuestRaw), guestOptions(guest)),
  stressEdit: (data: { seq: number; status: string }) => requestPost(data, URL.stressEdit),

  // Temperature (degrees Celsius both ways)
  tempList: (query: { page: number; size: number; type: string }) =>
    requestGet<{ list: TempRecord[]; minTemp: number; avgTemp: number; maxTemp: number }>(URL.tempList, query),
  tempMeasure: (data: MeasureBody & { type: string }, guest?: boolean) => requestPost<TempRecord>(data, pick(guest, URL.tempMeasure, URL.tempGuest), guestOptions(guest)),
  tempEdit: (data: { memo: string; seq: number }) => requestPost(data, URL.tempEdit),

  // The wrist band's day records and runs, synchronised to the server by the band; the day
  // reads answer 204 for a day without data
  vBpmGetListDay: (query: DayQuery) => requestGet(URL.vBpmGetListDay, query),
  vStressGetListDay: (query: DayQuery) => requestGet(URL.vStressGetListDay, query),
  bpGetListDay: (query: DayQuery) => requestGet(URL.bpGetListDay, query),
  sleepGetListDay: (query: DayQuery) => requestGet(URL.sleepGetListDay, query),
  sleepDetail: (query: { startDay: number }) => requestGet(URL.sleepDetail, query),
  sleepDetailPeriod: (query: { period: string; targetDate: number }) => requestGet(URL.sleepDetailPeriod, query),
  runGetListDay: (query: DayQuery) => requestGet(URL.runMode, query),
};
