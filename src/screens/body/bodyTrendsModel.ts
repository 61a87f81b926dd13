// The body trends page's rules apart from drawing: the seven value types with their chart
// limits, the reading of a trend answer into chart points and the marked result, and the
// chart's axis limits.
import '@/core/date';
import type { Cal } from '@/core/cal';
import { check, readsAsNumber } from '@/core/cal/check';
import { bodyValue } from '@/core/constant/body';
import { isRecord } from '@/core/listUtils';
import type { TextKey } from '@/text/en';

export type BodyTrendType = 'BFP' | 'BFM' | 'SMM' | 'BMR' | 'BMI' | 'W' | 'BWP';
/** Which unit text a type shows: "%", the weight unit, the energy unit or none. */
export type TrendUnit = 'percent' | 'weight' | 'energy' | 'none';
export type BodyValueEntry = { title: TextKey; type: BodyTrendType; unit: TrendUnit; min: number; max: number };

/** The body value types in chip order; limits in kg for the masses and kcal for the energy. */
export const BodyValueType: readonly BodyValueEntry[] = [
  { title: 'bodyFatPercentage', type: 'BFP', unit: 'percent', min: 0, max: 40 },
  { title: 'bodyFatMass', type: 'BFM', unit: 'weight', min: 0, max: 50 },
  { title: 'muscleMass', type: 'SMM', unit: 'weight', min: 10, max: 60 },
  { title: 'basicMetabolicRate', type: 'BMR', unit: 'energy', min: 500, max: 3500 },
  { title: 'bmi', type: 'BMI', unit: 'none', min: 10, max: 50 },
  { title: 'weight', type: 'W', unit: 'weight', min: 30, max: 150 },
  { title: 'bodyWaterPercentage', type: 'BWP', unit: 'percent', min: 20, max: 80 },
];

/** The type a page starts on and goes back to. */
export const FIRST_TYPE: BodyTrendType = 'BFP';

/** The entry of a type; a type outside the table reads as body fat, so a stray value never empties the page. */
export function valueTypeOf(type: unknown): BodyValueEntry {
  return BodyValueType.find((entry) => entry.type === type) ?? BodyValueType[0];
}

export function isTrendType(type: unknown): type is BodyTrendType {
  return BodyValueType.some((entry) => entry.type === type);
}

/**
 * The trend type a gauge row of the result asks for: weight is `WEIGHT` in the result table and
 * `W` in the trends; every other row passes unchanged.
 */
export function trendTypeOfRow(rowType: string): string {
  return rowType === bodyValue.BODY_WEIGHT ? bodyValue.BODY_W : rowType;
}

export type UnitTexts = { weight: string; energy: string };

export function unitTextOf(unit: TrendUnit, texts: UnitTexts): string {
  if (unit === 'percent') return '%';
  if (unit === 'weight') return texts.weight;
  if (unit === 'energy') return texts.energy;
  return '';
}

export type Limits = { min: number; max: number; goal: number };

/**
 * The chart's axis: the type's limits in display units, widened to take in every value; a goal
 * above them becomes the top when there are values; then 10 more on top. The goal comes back
 * in display units, one decimal.
 */
export function calMinMaxLimit(type: BodyTrendType, values: readonly number[], answerGoal: unknown, cal: Pick<Cal, 'bodyCorrection' | 'fix' | 'check'>): Limits {
  const entry = valueTypeOf(type);
  const goal = cal.fix(cal.bodyCorrection(type, check(answerGoal)));
  let min = cal.check(cal.bodyCorrection(type, entry.min));
  let max = cal.check(cal.bodyCorrection(type, entry.max));
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (values.length > 0 && goal > max) max = goal;
  return { min, max: max + 10, goal };
}

/** One point of the chart: its "M.D" label, the value in display units and, on the marked point alone, `mark`. */
export type ChartPoint = { label: string; date: number; value: number; mark?: number };

/** The marked result's figures under the chart (all 0 and no date when no point is marked). */
export type Marked = { date?: number; value: number; genValue: number; stLow: number; stHigh: number; avg: number };

export const NOTHING_MARKED: Marked = { value: 0, genValue: 0, stLow: 0, stHigh: 0, avg: 0 };

export type TrendRead = { points: ChartPoint[]; marked: Marked; markedIndex: number | undefined; limits: Limits };

/** One entry of the trends answer as the server sends it (newest first): values in kg, kcal, % or plain. */
export type BodyTrendPoint = { date: number; value: number; avg: number; genValue: number; stLow: number; stHigh: number };

/** The answer's list of points; an answer without one reads as empty, entries that are no records are left out. */
function pointsOf(answer: unknown): Partial<Record<keyof BodyTrendPoint, unknown>>[] {
  const list = isRecord(answer) ? answer.list : undefined;
  return Array.isArray(list) ? list.filter((p): p is Partial<Record<keyof BodyTrendPoint, unknown>> => isRecord(p) && readsAsNumber(p.date)) : [];
}

/**
 * A trend answer (newest first) as the page draws it: the points oldest first in display units,
 * the point of `selectedIndex` (0 = newest) marked when the list reaches that far, and the axis.
 */
export function readTrend(answer: unknown, type: BodyTrendType, selectedIndex: number, cal: Pick<Cal, 'bodyCorrection' | 'fix' | 'check'>): TrendRead {
  const raw = pointsOf(answer).reverse();
  const shown = (v: unknown) => cal.check(cal.bodyCorrection(type, check(v)));
  const points: ChartPoint[] = raw.map((p) => {
    const date = check(p.date);
    return { label: new Date(date).toShort(), date, value: shown(p.value) };
  });
  const index = Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < points.length ? points.length - selectedIndex - 1 : undefined;
  let marked = NOTHING_MARKED;
  if (index !== undefined) {
    const p = raw[index];
    points[index] = { ...points[index], mark: points[index].value };
    marked = {
      date: points[index].date,
      value: points[index].value,
      genValue: check(p.genValue),
      stLow: cal.fix(cal.bodyCorrection(type, check(p.stLow))),
      stHigh: cal.fix(cal.bodyCorrection(type, check(p.stHigh))),
      avg: shown(p.avg),
    };
  }
  const limits = calMinMaxLimit(
    type,
    points.map((p) => p.value),
    isRecord(answer) ? answer.goal : undefined,
    cal,
  );
  return { points, marked, markedIndex: index, limits };
}
