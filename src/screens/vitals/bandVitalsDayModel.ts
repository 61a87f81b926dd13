// One day of the band's heart-rate (half-hour slots) and stress (hourly slots) records as the
// day views show them. A record goes into the slot of its local clock time; records that fall
// into one slot (the repeated hour when the clocks go back) are joined into one. Lists and
// fields missing from an answer read as empty; nothing here throws on a short answer.
import { check, readsAsNumber } from '@/core/cal/check';
import { isRecord } from '@/core/listUtils';
import { HALF_HOUR, HOUR, localSlot, slotsOfDay } from './bandDay';
import { stressLevelOf } from './stressLevels';

/** The answer of "/k42heart/listDay" (`code` 204: no record that day); any field may be missing. */
export type BandHeartDay = {
  code?: number;
  list?: { date: number; bpm: number; min: number; max: number; detailList: { dte: number; heart: number }[] }[];
  avg?: number;
  min?: number;
  max?: number;
};

/** The answer of "/k42Stress/list"; any field may be missing. */
export type BandStressDay = {
  list?: { dte: number; stressValue: number; stressLevel: string; detailList: { dte: number; stressLevel: string }[] }[];
  recentDte?: number;
  stressLevel?: string;
  stressValue?: number;
};

export type HeartReading = { dte: number; heart: number };
export type HeartSlot = { slot: number; bpm: number; min?: number; max?: number; detailList: HeartReading[] };
export type HeartDay = {
  /** 204: the band has no heart-rate record that day. */
  noData: boolean;
  /** One value a slot, nothing for an empty slot. */
  line: (number | undefined)[];
  /** The filled slots, newest first, each with its readings newest first. */
  slots: HeartSlot[];
  min?: number;
  avg?: number;
  max?: number;
  latest?: HeartReading;
};

export type StressReading = { dte: number; stressLevel: string };
export type StressSlot = { slot: number; stressValue?: number; stressLevel: string; detailList: StressReading[] };
export type StressDay = {
  line: (number | undefined)[];
  slots: StressSlot[];
  /** The latest reading: its time, level word and index (0 when absent). */
  recentDte?: number;
  stressLevel: string;
  stressValue: number;
};

export const num = (value: unknown): number | undefined => (readsAsNumber(value) ? check(value) : undefined);
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const word = (value: unknown): string => (typeof value === 'string' ? value : '');
export const newestFirst = <T extends { dte: number }>(list: T[]) => [...list].sort((a, b) => b.dte - a.dte);
export const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** The records of `list` by slot; a record without a time on the day is left out. */
export function bySlot<T>(list: unknown, dte: number, minutes: number, timeField: string, read: (r: Record<string, unknown>) => T | undefined): Map<number, T[]> {
  const slots = new Map<number, T[]>();
  for (const record of listOf(list)) {
    if (!isRecord(record)) continue;
    const slot = localSlot(num(record[timeField]), dte, minutes);
    const value = slot === undefined ? undefined : read(record);
    if (slot === undefined || value === undefined) continue;
    slots.set(slot, [...(slots.get(slot) ?? []), value]);
  }
  return slots;
}

function heartReadings(list: unknown): HeartReading[] {
  const out: HeartReading[] = [];
  for (const r of listOf(list)) {
    const dte = isRecord(r) ? num(r.dte) : undefined;
    const heart = isRecord(r) ? num(r.heart) : undefined;
    if (dte !== undefined && heart !== undefined) out.push({ dte, heart });
  }
  return out;
}

function stressReadings(list: unknown): StressReading[] {
  const out: StressReading[] = [];
  for (const r of listOf(list)) {
    const dte = isRecord(r) ? num(r.dte) : undefined;
    if (dte !== undefined) out.push({ dte, stressLevel: word((r as Record<string, unknown>).stressLevel) });
  }
  return out;
}

type HeartRecord = { bpm: number; min?: number; max?: number; detailList: HeartReading[] };

/** Several records of one slot as one: the mean heart rate, the lowest and highest readings, all readings. */
function joinHeart(slot: number, records: HeartRecord[]): HeartSlot {
  if (records.length === 1) return { slot, ...records[0], detailList: newestFirst(records[0].detailList) };
  const mins = records.map((r) => r.min).filter((v): v is number => v !== undefined);
  const maxs = records.map((r) => r.max).filter((v): v is number => v !== undefined);
  return {
    slot,
    bpm: Math.round(mean(records.map((r) => r.bpm))),
    min: mins.length ? Math.min(...mins) : undefined,
    max: maxs.length ? Math.max(...maxs) : undefined,
    detailList: newestFirst(records.flatMap((r) => r.detailList)),
  };
}

/** The latest of the readings (the first of the newest-first lists). */
export function latestOf<T extends { dte: number }>(slots: { detailList: T[] }[]): T | undefined {
  let latest: T | undefined;
  for (const s of slots) for (const r of s.detailList) if (!latest || r.dte > latest.dte) latest = r;
  return latest;
}

/** The heart-rate day starting at `dte` from the answer of "/k42heart/listDay". */
export function heartDay(answer: BandHeartDay | unknown, dte: number): HeartDay {
  const a = isRecord(answer) ? answer : {};
  const line = new Array<number | undefined>(slotsOfDay(HALF_HOUR)).fill(undefined);
  if (a.code === 204) return { noData: true, line, slots: [] };
  const grouped = bySlot<HeartRecord>(a.list, dte, HALF_HOUR, 'date', (r) => {
    const bpm = num(r.bpm);
    return bpm === undefined ? undefined : { bpm, min: num(r.min), max: num(r.max), detailList: heartReadings(r.detailList) };
  });
  const slots = [...grouped.entries()].sort(([x], [y]) => y - x).map(([slot, records]) => joinHeart(slot, records));
  for (const s of slots) line[s.slot] = s.bpm;
  const avg = num(a.avg);
  return { noData: false, line, slots, min: num(a.min), max: num(a.max), avg: avg === undefined ? undefined : Math.round(avg), latest: latestOf(slots) };
}

type StressRecord = { stressValue?: number; stressLevel: string; detailList: StressReading[] };

function joinStress(slot: number, records: StressRecord[]): StressSlot {
  if (records.length === 1) return { slot, ...records[0], detailList: newestFirst(records[0].detailList) };
  const values = records.map((r) => r.stressValue).filter((v): v is number => v !== undefined);
  const stressValue = values.length ? Math.round(mean(values) * 10) / 10 : undefined;
  return { slot, stressValue, stressLevel: stressLevelOf(stressValue)?.text ?? records[0].stressLevel, detailList: newestFirst(records.flatMap((r) => r.detailList)) };
}

/** The stress day starting at `dte` from the answer of "/k42Stress/list". */
export function stressDay(answer: BandStressDay | unknown, dte: number): StressDay {
  const a = isRecord(answer) ? answer : {};
  const line = new Array<number | undefined>(slotsOfDay(HOUR)).fill(undefined);
  const grouped = bySlot<StressRecord>(a.list, dte, HOUR, 'dte', (r) => ({ stressValue: num(r.stressValue), stressLevel: word(r.stressLevel), detailList: stressReadings(r.detailList) }));
  const slots = [...grouped.entries()].sort(([x], [y]) => y - x).map(([slot, records]) => joinStress(slot, records));
  for (const s of slots) line[s.slot] = s.stressValue;
  return { line, slots, recentDte: num(a.recentDte), stressLevel: word(a.stressLevel), stressValue: num(a.stressValue) ?? 0 };
}

/**
 * The popup's footer of a heart-rate slot: the highest and the lowest heart rate, on two lines
 * when the highest's text has 20 characters or more.
 */
export function heartFooter(texts: { highestHeartRate: string; lowestHeartRate: string }, slot: Pick<HeartSlot, 'min' | 'max'>): string {
  const shown = (v: number | undefined) => (v === undefined ? '-' : String(v));
  const brk = texts.highestHeartRate.length >= 20 ? '\n' : '';
  return `${texts.highestHeartRate} : ${shown(slot.max)}  ${brk}${texts.lowestHeartRate} : ${shown(slot.min)}`;
}

/** Readings in a slot popup beyond which its list takes a fixed height. */
export const POPUP_ROWS = 9;
