// The achievement record's rows apart from drawing: the five body-composition attainments in
// their order, each with its title, count and the date the server gives for it.
import '@/core/date';
import { attainment, type Attainment } from '@/core/constant/body';
import { toDateValue } from '@/core/date/coerce';
import { isRecord } from '@/core/listUtils';

export type AchievementRow = { kind?: Attainment; count: number; date?: Date };

/** The row shown until the answer arrives: no title, count 0, no date. */
export const PLACEHOLDER_ROWS: readonly AchievementRow[] = [{ count: 0 }];

/** The attainments in the order of the record, with the answer's date field and the count shown. */
export const ATTAINMENTS: readonly { kind: Attainment; field: string; count: number }[] = [
  { kind: attainment.ATTAINMENT_FIRST_RECORD, field: 'firMeasureDte', count: 1 },
  { kind: attainment.ATTAINMENT_CONTINUOUS_RECORD, field: 'thdMeasureDte', count: 3 },
  { kind: attainment.ATTAINMENT_FIRST_GOAL_ACHIEVED, field: 'firAchieveDte', count: 1 },
  { kind: attainment.ATTAINMENT_SECOND_GOAL_ACHIEVED, field: 'secAchieveDte', count: 2 },
  { kind: attainment.ATTAINMENT_THIRD_GOAL_ACHIEVED, field: 'thdAchieveDte', count: 3 },
];

const DAY_TEXT = /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})$/;

/**
 * The date of an attainment: milliseconds (also as text) or a day text ("2024-03-05", read as
 * that local day). Absent, empty or unreadable gives nothing, so the row shows as not earned.
 */
export function attainmentDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const day = typeof value === 'string' ? DAY_TEXT.exec(value.trim()) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : toDateValue(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** The five rows of an answer; a field that is missing reads as not earned. */
export function achievementRows(answer: unknown): AchievementRow[] {
  const record = isRecord(answer) ? answer : {};
  return ATTAINMENTS.map(({ kind, field, count }) => ({ kind, count, date: attainmentDate(record[field]) }));
}

/** The date as the record shows it ("YYYY. MM. DD"), or "-" when the attainment has none. */
export function achievementDateText(date: Date | undefined): string {
  return date ? date.format('YYYY. MM. DD') : '-';
}
