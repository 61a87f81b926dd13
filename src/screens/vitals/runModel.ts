// One day of the band's outdoor runs as the running view shows it: the day's totals and one
// card a run, newest first, with the distance in the user's unit (two decimals), the pace and
// time texts, the energy in the user's unit and the start and end as am/pm clock times. A
// field that is missing or does not read as a number shows its dash form, never "NaN"; a
// missing list reads as no run.
import { readsAsNumber, check } from '@/core/cal/check';
import type { Cal } from '@/core/cal/createCal';
import { twoDecimals } from '@/core/cal/difference';
import { isRecord } from '@/core/listUtils';

/** The answer of "/run/listDay"; any field may be missing or of the wrong type. */
export type BandRunDay = {
  list?: unknown;
  cnt?: unknown;
  totalDis?: unknown;
  averPace?: unknown;
  totalTime?: unknown;
  averHeart?: unknown;
  totalCal?: unknown;
  dte?: unknown;
};

/** The figures of a run or of a whole day: a number, or nothing for an absent or broken value. */
export type RunFigures = {
  totalDis?: number;
  averPace?: number;
  totalTime?: number;
  averHeart?: number;
  totalCal?: number;
};

export type RunTotals = RunFigures & { cnt?: number };

/** A run as its card shows it. */
export type PreparedRun = {
  startTime?: number;
  endTime?: number;
  averHeart?: number;
  /** The texts of the card. */
  totalDis: string;
  averPace: string;
  totalTime: string;
  totalCal: string;
};

export type RunDay = { runList: PreparedRun[]; totals: RunTotals };

/** The am and pm words of the app language. */
export type AmPm = { am: string; pm: string };

export const DASH = {
  distance: '-.-',
  pace: "-'-''",
  time: '--:--',
  value: '-',
} as const;

/** The totals before the first answer: every figure 0. */
export const NO_ANSWER_YET: RunTotals = { cnt: 0, totalDis: 0, averPace: 0, totalTime: 0, averHeart: 0, totalCal: 0 };

/** A value that reads as a finite number (also a numeric text), else nothing. */
export const numberOf = (value: unknown): number | undefined => (readsAsNumber(value) ? check(value) : undefined);

/** A distance in km as the user's unit with exactly two decimals: 5 km is 3.11 mi or 5.00 km. */
export function distanceTransform(cal: Pick<Cal, 'correctionKm'>, km: unknown): string {
  const value = numberOf(km);
  return value === undefined ? DASH.distance : twoDecimals(cal.correctionKm(value));
}

/**
 * Seconds as a pace ("pace": 307 gives 5'7'', the seconds rounded first so 359.6 is 6'0'') or
 * as a time of hours and minutes ("time": 3725 gives 01:02); the dash form when absent.
 */
export function timeTransform(cal: Pick<Cal, 'secondToPace' | 'secondToTime'>, seconds: unknown, kind: 'pace' | 'time'): string {
  const value = numberOf(seconds);
  if (kind === 'pace') return value === undefined ? DASH.pace : cal.secondToPace(value);
  return value === undefined ? DASH.time : cal.secondToTime(value);
}

/** An energy in kcal in the user's unit (kJ at 4.184 a kcal), one decimal; "-" when absent. */
export function calorieText(cal: Pick<Cal, 'calorieCorrection'>, kcal: unknown): string {
  const value = numberOf(kcal);
  return value === undefined ? DASH.value : String(cal.calorieCorrection(value));
}

/** A number as it stands, or "-". */
export const valueText = (value: number | undefined): string => (value === undefined ? DASH.value : String(value));

/** A moment as the am or pm word, a blank and the 12-hour "h:mm" (00:40 is "am 12:40"); "--:--" when absent. */
export function clockText(words: AmPm, time: number | undefined): string {
  if (time === undefined) return DASH.time;
  const d = new Date(time);
  const hour = d.getHours();
  if (!Number.isFinite(hour)) return DASH.time;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour < 12 ? words.am : words.pm} ${twelve}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** Start and end of a card stand on one line while the pm word is shorter than 5 characters. */
export const timesOnOneLine = (words: AmPm): boolean => words.pm.length < 5;

function figures(r: Record<string, unknown>): RunFigures {
  return {
    totalDis: numberOf(r.totalDis),
    averPace: numberOf(r.averPace),
    totalTime: numberOf(r.totalTime),
    averHeart: numberOf(r.averHeart),
    totalCal: numberOf(r.totalCal),
  };
}

/** A run of the answer ready for its card. */
export function prepareRun(cal: Pick<Cal, 'correctionKm' | 'secondToPace' | 'secondToTime' | 'calorieCorrection'>, r: Record<string, unknown>): PreparedRun {
  const f = figures(r);
  return {
    startTime: numberOf(r.startTime),
    endTime: numberOf(r.endTime),
    averHeart: f.averHeart,
    totalDis: distanceTransform(cal, f.totalDis),
    averPace: timeTransform(cal, f.averPace, 'pace'),
    totalTime: timeTransform(cal, f.totalTime, 'time'),
    totalCal: calorieText(cal, f.totalCal),
  };
}

/** The day's runs in the reverse order of the answer (an absent list is empty) and its totals. */
export function runDay(cal: Pick<Cal, 'correctionKm' | 'secondToPace' | 'secondToTime' | 'calorieCorrection'>, answer: unknown): RunDay {
  const a: Record<string, unknown> = isRecord(answer) ? answer : {};
  const list = Array.isArray(a.list) ? a.list : [];
  const runList = list.filter(isRecord).map((r) => prepareRun(cal, r)).reverse();
  return { runList, totals: { cnt: numberOf(a.cnt), ...figures(a) } };
}

/** The texts of the totals block. */
export type TotalsTexts = { totalDis: string; cnt: string; averPace: string; totalTime: string; averHeart: string; totalCal: string };

export function totalsTexts(cal: Pick<Cal, 'correctionKm' | 'secondToPace' | 'secondToTime' | 'calorieCorrection'>, t: RunTotals): TotalsTexts {
  return {
    totalDis: distanceTransform(cal, t.totalDis),
    cnt: valueText(t.cnt),
    averPace: timeTransform(cal, t.averPace, 'pace'),
    totalTime: timeTransform(cal, t.totalTime, 'time'),
    averHeart: valueText(t.averHeart),
    totalCal: calorieText(cal, t.totalCal),
  };
}
