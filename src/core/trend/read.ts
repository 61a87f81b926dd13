// What the trend views share around the server's trend answers: the detail query, whether a
// read goes on to the detail, and the trend list converted to the display unit.
import { check } from '@/core/cal/check';
import { utcOffsetSeconds } from '@/core/server/trendQuery';
import type { TrendRange } from './window';

export type TrendPoint = { date: number; value: number };

/** The detail query: the phone's distance from UTC in seconds, the range and the period's start, then the caller's members. */
export function detailQuery(range: TrendRange, target: number, extra: Record<string, string | number | boolean | undefined> = {}, now: Date = new Date()) {
  return { diffMilliSec: utcOffsetSeconds(now), period: range, target, ...extra };
}

/** The trend list of an answer, or nothing when the answer holds no list (the chart then stays as it is). */
export function trendList(answer: unknown): unknown[] | undefined {
  const list = typeof answer === 'object' && answer !== null ? (answer as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * The chart's data in the display unit: every value and the goal through `convert`. A record
 * that is no record is left out; nothing when the answer holds no list.
 */
export function trendForChart(answer: unknown, convert: (value: unknown) => number): { list: TrendPoint[]; goal: number } | undefined {
  const list = trendList(answer);
  if (!list) return undefined;
  const points = list
    .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
    .map((p) => ({ date: check(p.date), value: convert(p.value) }));
  return { list: points, goal: convert((answer as { goal?: unknown }).goal) };
}

/**
 * The period whose detail follows a trend read: the first item's date when the read asked for
 * no further page and the list holds items; else nothing (a further page only feeds the chart).
 */
export function detailTarget(answer: unknown, page: number | undefined): number | undefined {
  if (page !== undefined && page !== 1) return undefined;
  const first = trendList(answer)?.[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const date = Number((first as { date?: unknown }).date);
  return Number.isFinite(date) ? date : undefined;
}
