// Geometry of the drawn charts: the day bar chart's scale, bars and dotted column, the labelled
// pie's shares, the trend line's list comparison and window, and the one-day line chart's slots,
// labels and monotone curves. A zero scale gives no positions, so nothing is drawn as NaN.
import { line, curveMonotoneX } from 'd3-shape';
import { check } from '@/core/cal/check';
import { DAY_MILLIS, MINUTE_MILLIS } from '@/core/date/constants';

/** The day bar chart's scale maximum: the largest bar or the goal; with `thin`, at least 1000. */
export function dayBarScale(data: readonly { value?: unknown }[] | null | undefined, goal: unknown, thin?: boolean): number {
  let max = check(goal);
  if (Array.isArray(data)) for (const bar of data) max = Math.max(max, check(bar?.value));
  return thin ? Math.max(max, 1000) : max;
}

/** A bar's height within the drawing height. */
export function dayBarHeight(value: unknown, height: number, scale: number): number {
  if (!(scale > 0)) return 0;
  return Math.max(0, (check(value) * height) / scale);
}

/** Dots of the current slot's column in the free space above its bar. */
export function dotCount(height: number, barHeight: number): number {
  return Math.max(0, Math.round((height - barHeight) / 10));
}

export type Align = 'left' | 'center' | 'right';

/** A label of a row spread under a chart: the first to the left, the last to the right. */
export function labelAlign(i: number, count: number): Align {
  if (i === 0) return 'left';
  if (i === count - 1) return 'right';
  return 'center';
}

export type PieItem = { label?: string; value?: unknown; color?: string };

/** Items of 0 (or no number) left out; each other item's share of the rest, in percent. */
export function pieShares(data: readonly PieItem[] | null | undefined): (PieItem & { share: number })[] {
  const kept = (Array.isArray(data) ? data : []).filter((item) => item && check(item.value) !== 0);
  const sum = kept.reduce((total, item) => total + check(item.value), 0);
  return kept.map((item) => ({ ...item, share: sum !== 0 ? (check(item.value) / sum) * 100 : 0 }));
}

/** Whether two point lists are the same: one list, or the same length with equal points. */
export function sameList(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((p, i) => samePoint(p, b[i]));
}

function samePoint(p: unknown, q: unknown): boolean {
  if (p === q) return true;
  if (p === null || q === null || typeof p !== 'object' || typeof q !== 'object') return false;
  const keys = Object.keys(p);
  if (keys.length !== Object.keys(q).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(q, k) && Object.is((p as Record<string, unknown>)[k], (q as Record<string, unknown>)[k]));
}

/** Where the trend window starts so that the newest points show. */
export function trendWindowStart(points: number, size: unknown): number {
  return points - check(size) - 3.1;
}

/** Slots of a day of `timeInterval`-minute slots; none for an interval that is no positive number. */
export function slotCount(timeInterval: unknown): number {
  const minutes = check(timeInterval);
  if (!(minutes > 0)) return 0;
  return Math.floor(DAY_MILLIS / (minutes * MINUTE_MILLIS));
}

/** The slot of `now` within its local day. */
export function currentSlot(now: Date, timeInterval: unknown): number {
  const minutes = check(timeInterval);
  if (!(minutes > 0)) return 0;
  const midnight = new Date(now.getTime());
  midnight.setHours(0, 0, 0, 0);
  return Math.floor((now.getTime() - midnight.getTime()) / (minutes * MINUTE_MILLIS));
}

/**
 * The one-day chart's x labels: "0:00" at the first slot once the current slot is past 10% of
 * the day, "24:00" at the last while it is before 80%, and the current time at the current slot.
 */
export function dayAxisLabels(count: number, current: number, showCurrent: boolean, currentText: string): string[] {
  const labels = new Array<string>(count).fill('');
  if (count <= 0) return labels;
  const p = (current / count) * 100;
  if (p > 10) labels[0] = '0:00';
  if (p < 80) labels[count - 1] = '24:00';
  if (showCurrent && current >= 0 && current < count) labels[current] = currentText;
  return labels;
}

/** Room one time label takes under the day chart: "24:00" at its size 15, its font scaled at most 1.1 times. */
export const DAY_LABEL_WIDTH = 44;
/** The least free space between two time labels. */
const DAY_LABEL_GAP = 4;
const DAY_LABEL_INSET = 4;

export type PlacedLabel = { index: number; text: string; left: number; width: number; align: Align };

/**
 * Where the day chart's x labels stand: "0:00" against the left edge, "24:00" against the right,
 * the current time centred under its slot (kept inside the chart). On a narrow chart the current
 * time can come close to an end label; that end label is then left out, so no two labels touch.
 */
export function dayAxisPlacement(labels: readonly string[], width: number, side: number): PlacedLabel[] {
  const count = labels.length;
  const w = DAY_LABEL_WIDTH;
  // The end labels start where the chart's line does, a little in from the window's edge.
  const inset = Math.max(side, DAY_LABEL_INSET);
  const placed: PlacedLabel[] = [];
  labels.forEach((text, index) => {
    if (text === '') return;
    const align = labelAlign(index, count);
    const x = side + (count > 1 ? ((width - 2 * side) * index) / (count - 1) : 0);
    const left = align === 'left' ? inset : align === 'right' ? width - inset - w : Math.min(Math.max(0, x - w / 2), Math.max(0, width - w));
    placed.push({ index, text, left, width: w, align });
  });
  const middle = placed.filter((l) => l.align === 'center');
  const clear = (a: PlacedLabel, b: PlacedLabel) => a.left + a.width + DAY_LABEL_GAP <= b.left || b.left + b.width + DAY_LABEL_GAP <= a.left;
  return placed.filter((l) => l.align === 'center' || middle.every((m) => clear(l, m)));
}

export type Frame = { width: number; height: number; top: number; bottom: number; side: number };

/** The y range of all lines' values; undefined when there is none or it has no length. */
export function valueRange(lines: readonly (readonly (number | null | undefined)[])[]): { min: number; max: number } | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const values of lines) for (const v of values) if (typeof v === 'number' && Number.isFinite(v)) {
    min = Math.min(min, v);
    max = Math.max(max, v);
  }
  if (!(max > min)) return undefined;
  return { min, max };
}

/** The point of slot i with value v in the frame; the x step spreads the slots over the width. */
export function slotPoint(i: number, v: number, count: number, range: { min: number; max: number }, f: Frame): { x: number; y: number } {
  const inner = f.width - 2 * f.side;
  const x = f.side + (count > 1 ? (i * inner) / (count - 1) : inner / 2);
  const y = f.top + (1 - (v - range.min) / (range.max - range.min)) * (f.height - f.top - f.bottom);
  return { x, y };
}

/** A monotone cubic path through the slots that hold a value; empty slots break the line. */
export function monotonePath(values: readonly (number | null | undefined)[], count: number, range: { min: number; max: number } | undefined, f: Frame): string {
  if (!range) return '';
  const path = line<number | null | undefined>()
    .defined((v) => typeof v === 'number' && Number.isFinite(v))
    .x((_v, i) => slotPoint(i, 0, count, range, f).x)
    .y((v) => slotPoint(0, v as number, count, range, f).y)
    .curve(curveMonotoneX);
  return path(values as (number | null | undefined)[]) ?? '';
}
