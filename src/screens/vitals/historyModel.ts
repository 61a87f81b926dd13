// The device histories of heart rate and stress as their views show them: the server's results
// of one device, newest first for the table and oldest first (with a month.day label) for the
// trend chart, and the summary numbers or the newest stress result. A missing list reads as
// no result; a record without a time is left out.
import '@/core/date';
import { check, readsAsNumber } from '@/core/cal/check';
import { isRecord } from '@/core/listUtils';
import type { HeartResultRecord, StressResultRecord } from './routeParams';

/** A heart result and a stress result of the histories, as the server sends them. */
export type HeartResultData = HeartResultRecord;
export type StressResultData = StressResultRecord;

export type Labelled<T> = T & { label: string };

export type HeartSummary = { minBpm?: number; avgBpm?: number; maxBpm?: number; minOxygen?: number; avgOxygen?: number; maxOxygen?: number };
export type HeartHistory = HeartSummary & { list: HeartResultData[]; chart: Labelled<HeartResultData>[] };
export type StressHistory = { list: StressResultData[]; date?: number; stressValue?: number; bpm?: number; oxygen?: number };

const num = (value: unknown): number | undefined => (readsAsNumber(value) ? check(value) : undefined);

/** A result of the answer's list as the app keeps it; nothing for one without a time. */
function result(r: unknown): HeartResultRecord | undefined {
  if (!isRecord(r)) return undefined;
  const date = num(r.date);
  if (date === undefined) return undefined;
  return { ...r, seq: check(r.seq), date, bpm: check(r.bpm), oxygen: check(r.oxygen) } as HeartResultRecord;
}

function results(answer: unknown): HeartResultRecord[] {
  const list = isRecord(answer) ? answer.list : undefined;
  return (Array.isArray(list) ? list : []).map(result).filter((r): r is HeartResultRecord => r !== undefined);
}

/** The chart's points, oldest first, each labelled with its month and day ("M.D"). */
export const chartPoints = <T extends { date: number }>(list: readonly T[]): Labelled<T>[] => [...list].reverse().map((r) => ({ ...r, label: new Date(r.date).toShort() }));

/** The heart history of one device from the answer of "/heart/list". */
export function heartHistory(answer: unknown): HeartHistory {
  const a = isRecord(answer) ? answer : {};
  const list = results(answer);
  return {
    list,
    chart: chartPoints(list),
    minBpm: num(a.minBpm),
    avgBpm: num(a.avgBpm),
    maxBpm: num(a.maxBpm),
    minOxygen: num(a.minOxygen),
    avgOxygen: num(a.avgOxygen),
    maxOxygen: num(a.maxOxygen),
  };
}

/** The stress history of one device from the answer of "/stress/list", with its newest result. */
export function stressHistory(answer: unknown): StressHistory {
  const a = isRecord(answer) ? answer : {};
  // A result without an index keeps none: its level reads "-" (the detail screen shows the same).
  const list = results(answer).map((r) => ({ ...r, stressValue: num((r as Partial<StressResultRecord>).stressValue) }) as StressResultRecord);
  return { list, date: num(a.date), stressValue: num(a.stressValue), bpm: num(a.bpm), oxygen: num(a.oxygen) };
}

/** The heart rate and oxygen under the chart while fewer than two results exist: the one result's, or 0. */
export function singleResult(list: readonly HeartResultRecord[]): { bpm: number; oxygen: number } {
  const only = list[0];
  return { bpm: only?.bpm ?? 0, oxygen: only?.oxygen ?? 0 };
}

/** A heart result's right-hand text in the table: "72bpm / 98%". */
export const heartRowText = (r: Pick<HeartResultRecord, 'bpm' | 'oxygen'>) => `${r.bpm}bpm / ${r.oxygen}%`;
