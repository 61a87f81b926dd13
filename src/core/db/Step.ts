// 15-minute step buckets. The app keeps the type so that the store has all six record
// types; no code reads or writes its rows, and sign-out empties it with the rest.
import type { SqlValue } from '@/platform/sqlite';
import { bindRow } from './liveRow';
import { recordType, type RecordType } from './recordType';
import { stepSpec } from './schema';
import type { StoredRow } from './table';

/** `date`: ms at the start of the slot (a multiple of 900000); `step`: steps in that slot. */
export type StepRow = Readonly<{ date: number; step: number }>;

const bindStep = (key: SqlValue, first?: StoredRow): StepRow => bindRow<StepRow>(stepSpec, key, {}, first);

export const Step: RecordType<StepRow> = recordType(stepSpec, bindStep);
