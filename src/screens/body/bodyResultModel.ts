// One body-composition result apart from drawing: the record as the screens read it, the seven
// rows of the result table with their units and gauge percentages, the radar's data sets and
// what the "Comment" button hands to the body analysis.
import '@/core/date';
import { bodyValue, type BodyValue } from '@/core/constant/body';
import { unitKey } from '@/core/constant/settings';
import { isRecord } from '@/core/listUtils';
import { firstUpper } from '@/core/style/firstUpper';
import type { DataSet } from '@/kit/chart';
import type { GuestBodyInfo } from './routeParams';

/** The values of a result and their percentages of the standard (100 = the standard). */
const VALUE_FIELDS = ['bfp', 'bfm', 'smm', 'bmr', 'bmi', 'weight', 'bwp'] as const;
const GEN_FIELDS = ['genBfp', 'genBfm', 'genSmm', 'genBmr', 'genBmi', 'genWeight', 'genBwp'] as const;
type ValueField = (typeof VALUE_FIELDS)[number];
type GenField = (typeof GEN_FIELDS)[number];

/**
 * One body-composition result as the server sends it (the measurement's answer, the result
 * detail, the dashboard's `body`): weights in kg, energy in kcal, `date` in ms.
 */
export type BodyResultData = { seq?: number; date?: number; device?: string; count?: number } & Partial<Record<ValueField | GenField, number>>;

/** What the table shows until a result arrives. */
export const PLACEHOLDER_RESULT: BodyResultData = Object.freeze({ bmr: 1500, bmi: 20, bfm: 15, bfp: 25, smm: 25, bwp: 60 });

/** A number, or a number sent as text; anything else is absent. */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The result fields of a server answer, numbers read from texts, the rest of the answer dropped. */
export function toBodyResultData(answer: unknown): BodyResultData {
  if (!isRecord(answer)) return {};
  const out: Record<string, unknown> = {};
  for (const key of ['seq', 'date', 'count', ...VALUE_FIELDS, ...GEN_FIELDS]) {
    const n = numberOf(answer[key]);
    if (n !== undefined) out[key] = n;
  }
  if (typeof answer.device === 'string') out.device = answer.device;
  return out as BodyResultData;
}

type RowType = Extract<BodyValue, 'BFP' | 'BFM' | 'SMM' | 'BMR' | 'BMI' | 'WEIGHT' | 'BWP'>;
type UnitKind = 'percent' | 'weight' | 'energy' | 'none';
type TitleKey = 'bodyFatPercentage' | 'bodyFatMass' | 'muscleMass' | 'basicMetabolicRate' | 'bmi' | 'weight' | 'bodyWaterPercentage';

/** The table's rows in order: type, title text and the kind of unit shown. */
export const RESULT_ROWS: readonly { type: RowType; title: TitleKey; unit: UnitKind }[] = [
  { type: bodyValue.BODY_BFP, title: 'bodyFatPercentage', unit: 'percent' },
  { type: bodyValue.BODY_BFM, title: 'bodyFatMass', unit: 'weight' },
  { type: bodyValue.BODY_SMM, title: 'muscleMass', unit: 'weight' },
  { type: bodyValue.BODY_BMR, title: 'basicMetabolicRate', unit: 'energy' },
  { type: bodyValue.BODY_BMI, title: 'bmi', unit: 'none' },
  { type: bodyValue.BODY_WEIGHT, title: 'weight', unit: 'weight' },
  { type: bodyValue.BODY_BWP, title: 'bodyWaterPercentage', unit: 'percent' },
];

/** The result field of a row's value: the type in lower case (`WEIGHT` gives `weight`). */
export const valueField = (type: string) => type.toLowerCase() as ValueField;
/** The result field of a row's percentage: "gen" and the type with only its first letter upper (`genWeight`). */
export const genField = (type: string) => `gen${firstUpper(type)}` as GenField;

/** The user's units as the table shows them: the weight unit's text and the energy unit's key. */
export type ResultUnits = { weight: string; calorie: string };

/** The texts the rows need. */
export type RowTexts = Record<TitleKey | 'unitCal', string>;

export type ResultRow = { type: RowType; title: string; unit: string; value: number | undefined; valueText: string; percent: number | undefined };

type BodyCorrection = (key: string, value: unknown) => unknown;

function unitText(kind: UnitKind, units: ResultUnits, texts: RowTexts): string {
  if (kind === 'percent') return '%';
  if (kind === 'weight') return units.weight;
  if (kind === 'energy') return units.calorie === unitKey.CAL_KJ ? unitKey.CAL_KJ : texts.unitCal;
  return '';
}

/**
 * The seven rows of a result: masses and the basal metabolic rate in the user's units (one
 * decimal, by the calculator), the other values as received, the percentages never converted.
 * A value the result lacks shows as "-" rather than as a made-up 0.
 */
export function resultRows(result: BodyResultData, bodyCorrection: BodyCorrection, units: ResultUnits, texts: RowTexts): ResultRow[] {
  return RESULT_ROWS.map(({ type, title, unit }) => {
    const received = numberOf(result[valueField(type)]);
    const value = received === undefined ? undefined : numberOf(bodyCorrection(type, received));
    return {
      type,
      title: texts[title],
      unit: unitText(unit, units, texts),
      value,
      valueText: value === undefined ? '-' : String(value),
      percent: numberOf(result[genField(type)]),
    };
  });
}

/** A row's title as the table shows it: with " (unit)" when the row has a unit. */
export const rowTitle = (row: Pick<ResultRow, 'title' | 'unit'>) => (row.unit ? `${row.title} (${row.unit})` : row.title);

/** The radar's axes in order (body water has none): their text keys. */
export const RADAR_LABELS = ['bodyCompTitleBFP', 'bodyCompTitleBFM', 'bodyCompTitleSMM', 'bodyCompTitleBMR', 'bodyCompTitleBMI', 'bodyCompTitleW'] as const;
const RADAR_TYPES: readonly RowType[] = [bodyValue.BODY_BFP, bodyValue.BODY_BFM, bodyValue.BODY_SMM, bodyValue.BODY_BMR, bodyValue.BODY_BMI, bodyValue.BODY_WEIGHT];

export const RADAR_MIN = 60;
export const RADAR_MAX = 181;
/** The radial scale: 60 to 181 in 5 steps, no labels drawn. */
export const RADAR_AXIS = { axisMinimum: RADAR_MIN, axisMaximum: RADAR_MAX, labelCount: 5, labelCountForce: true, drawLabels: false } as const;

/** A percentage as the radar draws it: 60 when absent or below 60. */
export function radarPoint(percent: number | undefined): number {
  return percent === undefined || percent < RADAR_MIN ? RADAR_MIN : percent;
}

const ring = (value: number, color: string, fillAlpha?: number): DataSet => ({ values: RADAR_TYPES.map(() => value), color, ...(fillAlpha === undefined ? {} : { fillAlpha }) });

/**
 * The five data sets in drawing order: white rings at 180 and 150, a grey one at 120, a white
 * one at 90 that leaves the grey band of the standard range between 90 and 120, and the
 * measured percentages in light blue.
 */
export function radarDataSets(rows: readonly ResultRow[]): DataSet[] {
  const percentOf = (type: RowType) => rows.find((r) => r.type === type)?.percent;
  return [
    ring(180, 'white'),
    ring(150, 'white'),
    ring(120, '#C8CBCC', 154),
    ring(90, 'white', 230),
    { values: RADAR_TYPES.map((type) => radarPoint(percentOf(type))), color: 'lightBlue', fillAlpha: 154 },
  ];
}

/** What the table keeps of the last result handed to it. */
export type KeptResult = { seq?: number; isGuest?: boolean; bodyInfo?: GuestBodyInfo; resultData: BodyResultData };

export const EMPTY_KEPT: KeptResult = Object.freeze({ resultData: PLACEHOLDER_RESULT });

export function keep(result: unknown, isGuest?: boolean, bodyInfo?: GuestBodyInfo): KeptResult {
  const resultData = toBodyResultData(result);
  return { seq: resultData.seq, isGuest, bodyInfo, resultData };
}

/** The body analysis's parameters from what is kept. */
export function analysisParams(kept: KeptResult) {
  return { seq: kept.seq, isGuest: kept.isGuest, bodyInfo: kept.bodyInfo, resultData: kept.resultData };
}

/** The date line of a result: its `date` with `toLocale`, empty when the result has no date. */
export function resultDateText(result: BodyResultData): string {
  return typeof result.date === 'number' ? new Date(result.date).toLocale() : '';
}
