// The period result chart's arithmetic: scale, bar and line heights, stacked parts, choosing
// and snapping, date slots filled from a trend list, and the intake weekdays. Free of React
// Native, so the benchmark runs it as the chart does.
import { check, readsAsNumber } from '@/core/cal/check';
import { clear } from '@/core/cal/number';

export const BAR_STYLE = { NORMAL: 'NORMAL', STACKED: 'STACKED' } as const;
export type BarStyle = (typeof BAR_STYLE)[keyof typeof BAR_STYLE];

/** One slot of the chart, oldest first. */
export type Slot = { label?: string | number; value?: unknown; low?: unknown; normal?: unknown; high?: unknown; date?: number };

/** Seven slots on the screen; the middle one is the chosen one. */
export const VISIBLE_SLOTS = 7;
/** Room before the first and after the last slot, so that each can reach the middle. */
export const SIDE_SLOTS = 3;
/** Slots near the oldest loaded one that ask for more when tapped. */
export const MORE_WITHIN = 7;

/** The scale and the two lines; -1 percent means no line. */
export type Scale = { max: number; goalPercent: number; averagePercent: number; goal: number; average: number };

export const NO_SCALE: Scale = { max: 0, goalPercent: -1, averagePercent: -1, goal: 0, average: 0 };

/**
 * The scale maximum is the largest value or twice the goal, whichever is larger, so the goal
 * line never stands above half the height. A zero scale gives no percentages at all. A chart
 * given no average (nothing, or nothing that reads as a number) draws no average line, rather
 * than one reading 0 on the base line.
 */
export function chartScale(data: readonly Slot[] | null | undefined, goal: unknown, average?: unknown): Scale {
  let largest = 0;
  if (Array.isArray(data)) for (const slot of data) largest = Math.max(largest, check(slot?.value));
  const g = check(goal);
  const a = check(average);
  const max = Math.max(largest, g * 2);
  if (!(max > 0)) return { ...NO_SCALE, goal: g, average: a };
  const averagePercent = readsAsNumber(average) ? (a / max) * 100 : -1;
  return { max, goalPercent: (g / max) * 100, averagePercent, goal: g, average: a };
}

/** A slot's bar height, as a percentage of the column. */
export function barPercent(value: unknown, scale: Scale): number {
  return scale.max > 0 ? Math.max(0, (check(value) / scale.max) * 100) : 0;
}

/** A plain bar has reached the goal when its percentage is at least the goal's. */
export function reached(percent: number, scale: Scale): boolean {
  return scale.max > 0 && percent >= scale.goalPercent;
}

/** The three parts of a stacked bar, top to bottom, as percentages of the bar; none for 0. */
export function stackedParts(slot: Slot): { high: number; normal: number; low: number } | undefined {
  const value = check(slot.value);
  if (!(value > 0)) return undefined;
  const share = (part: unknown) => clear((check(part) / value) * 100);
  return { high: share(slot.high), normal: share(slot.normal) + 1, low: share(slot.low) };
}

/** What one bar of the chart shows; the chart's bar items re-render only when this changes. */
export type BarItem = { percent: number; reached: boolean };

/** The bar items of every slot: built once per data and scale, not per scroll. */
export function barItems(data: readonly Slot[], scale: Scale): BarItem[] {
  const items = new Array<BarItem>(data.length);
  for (let i = 0; i < data.length; i++) {
    const percent = barPercent(data[i]?.value, scale);
    items[i] = { percent, reached: reached(percent, scale) };
  }
  return items;
}

/** What a slot bar is drawn from: no bar before the first scale, else plain or stacked. */
export type SlotInputs<P> = { kind: 'none' | 'plain' | 'stacked'; item: BarItem; chosen: boolean; parts: P | undefined };

const NO_BAR: BarItem = { percent: 0, reached: false };

/**
 * The inputs of slot i's bar. Items and parts come from arrays built once per data and scale,
 * so between two renders only the slots whose choice changed get new inputs.
 */
export function slotInputs<P>(i: number, chosen: number, stacked: boolean, items: readonly BarItem[], parts: readonly P[]): SlotInputs<P> {
  const item = items[i];
  return {
    kind: item === undefined ? 'none' : stacked ? 'stacked' : 'plain',
    item: item ?? NO_BAR,
    chosen: i === chosen,
    parts: parts[i],
  };
}

/** The slot nearest a scroll offset (offset / slot width, rounded), within the slots. */
export function nearestSlot(offset: number, slotWidth: number, count: number): number {
  if (count <= 0 || !(slotWidth > 0)) return -1;
  const i = Math.round(check(offset) / slotWidth);
  return Math.min(count - 1, Math.max(0, i));
}

/** The offset that puts slot i in the middle. */
export function slotOffset(i: number, slotWidth: number): number {
  return Math.max(0, i) * slotWidth;
}

/** Whether a tap on slot i asks for older slots: within seven slots of the oldest loaded one. */
export function asksForMore(i: number, count: number, page: unknown, pageSize: unknown): boolean {
  if (typeof pageSize !== 'number' || typeof page !== 'number') return false;
  return i <= count - pageSize * page + MORE_WITHIN;
}

/** How a scroll came to rest. */
export type RestKind = 'fling' | 'drag' | 'lift';

/** The platform events that count as a scroll at rest. */
export function restOf(platform: string, event: 'dragEnd' | 'momentumEnd'): RestKind | undefined {
  if (platform === 'android') return event === 'momentumEnd' ? 'fling' : 'lift';
  // iOS takes the end of the drag; the browser build's stand-in events come as a pair, so one counts.
  return event === 'dragEnd' ? 'drag' : undefined;
}

/** What a scroll at rest does: choose the nearest slot, or go back to the exact middle. */
export function onRest(
  offset: number,
  slotWidth: number,
  count: number,
  chosen: number,
  kind: RestKind,
): { choose: number } | { settle: number; animated: boolean } | undefined {
  const i = nearestSlot(offset, slotWidth, count);
  if (i < 0) return undefined;
  if (i !== chosen) return { choose: i };
  return { settle: slotOffset(i, slotWidth), animated: kind !== 'lift' };
}

export type ChartDate = { date: number; label: number | string };
export type TrendRecord = { date?: unknown; value?: unknown };

/**
 * Each date slot takes the value of the first record of the same millisecond, else 0. A record
 * whose date matches no slot is ignored. One pass over each list, so five years of days stay fast.
 */
export function fillSlots(dates: readonly ChartDate[], list: readonly TrendRecord[]): (ChartDate & { value: unknown })[] {
  const byDate = new Map<number, unknown>();
  for (const record of list) {
    if (record === null || typeof record !== 'object') continue;
    const ms = check(record.date);
    if (!byDate.has(ms)) byDate.set(ms, record.value);
  }
  return dates.map((slot) => ({ ...slot, value: byDate.has(slot.date) ? byDate.get(slot.date) : 0 }));
}

/** A read with fewer records than this was the last page. */
export const FULL_BELOW = 30;

/** The weekday (Sunday 0) of a date in ms, a date text or a date; undefined when unreadable. */
function weekdayOf(value: unknown): number | undefined {
  let d: Date;
  if (value instanceof Date) d = value;
  else if (typeof value === 'number') d = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') d = /^-?\d+$/.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  else return undefined;
  const day = d.getDay();
  return Number.isNaN(day) ? undefined : day;
}

/**
 * The summary with `mostIntake` and `minimalIntake` as weekday texts; both "-" when they fall on
 * the same weekday. A date that cannot be read shows "-".
 */
export function intake<T extends { mostIntake?: unknown; minimalIntake?: unknown }>(
  summary: T,
  dayText: (weekday: number) => string,
): Omit<T, 'mostIntake' | 'minimalIntake'> & { mostIntake: string; minimalIntake: string } {
  const most = weekdayOf(summary?.mostIntake);
  const least = weekdayOf(summary?.minimalIntake);
  const same = most !== undefined && most === least;
  return {
    ...summary,
    mostIntake: same || most === undefined ? '-' : dayText(most),
    minimalIntake: same || least === undefined ? '-' : dayText(least),
  };
}
