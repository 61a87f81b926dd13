// The day's step total, one row per day keyed by the day's local midnight.
import type { SqlValue } from '@/platform/sqlite';
import { bindRow } from './liveRow';
import { localMidnight } from './localMidnight';
import { recordType, type RecordType } from './recordType';
import { stepTodaySpec } from './schema';
import { selectByKey, type StoredRow } from './table';

export type StepTodayRow = Readonly<{ date: number; step: number }>;

const bindStepToday = (key: SqlValue, first?: StoredRow): StepTodayRow => bindRow<StepTodayRow>(stepTodaySpec, key, {}, first);

const base = recordType(stepTodaySpec, bindStepToday);

export const StepToday: RecordType<StepTodayRow> & {
  /** Replaces today's total with `n` (a number or its text). */
  setStep(n: unknown): void;
  /** Today's total; 0 when none is stored for today. */
  getStepToday(): number;
} = {
  ...base,
  setStep(n) {
    base.createOb({ date: localMidnight(), step: n });
  },
  getStepToday() {
    const stored = selectByKey(stepTodaySpec, localMidnight());
    const step = Number(stored?.step ?? 0);
    return Number.isFinite(step) ? step : 0;
  },
};
