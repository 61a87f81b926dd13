// The user's goals, at most one row per `type`; the app keeps only the daily step goal.
import type { SqlValue } from '@/platform/sqlite';
import { write } from './connection';
import { toStored } from './fieldValue';
import { bindRow } from './liveRow';
import { recordType, type RecordType } from './recordType';
import type { Fields } from './rowValues';
import { goalSpec } from './schema';
import { selectByKey, selectWhere, updateRow, type ColumnValues, type StoredRow } from './table';

export const STEP_GOAL_TYPE = 'steps';
const DEFAULT_STEP_GOAL = 7000;

/** The goal value of a type while none is stored. */
export function defaultGoalValue(type: unknown): number {
  return type === STEP_GOAL_TYPE ? DEFAULT_STEP_GOAL : 0;
}

export type GoalFields = { type: string; goalValue: number; onOff: boolean };

export type GoalRow = Readonly<GoalFields> & {
  /** Sets the goal value (a zero or absent one restores the type's default) and `onOff` when given. */
  update(fields: { goalValue?: unknown; onOff?: unknown }): void;
};

function updateGoal(key: SqlValue, fields: Fields): void {
  write(() => {
    const stored = selectByKey(goalSpec, key);
    if (!stored) return;
    const changes: ColumnValues = {};
    const given = toStored(goalSpec.fields.goalValue.kind, fields.goalValue, 'Goal.goalValue');
    if (stored.goalValue !== given) {
      changes.goalValue = given === null || given === 0 ? Math.fround(defaultGoalValue(stored.type)) : given;
    }
    if (fields.onOff !== undefined && fields.onOff !== null) {
      const onOff = toStored(goalSpec.fields.onOff.kind, fields.onOff, 'Goal.onOff');
      if (stored.onOff !== onOff) changes.onOff = onOff;
    }
    updateRow(goalSpec, key, changes);
  });
}

function bindGoal(key: SqlValue, first?: StoredRow): GoalRow {
  return bindRow<GoalRow>(goalSpec, key, { methods: { update: (fields: Fields) => updateGoal(key, fields) } }, first);
}

const base = recordType(goalSpec, bindGoal);

export const Goal: RecordType<GoalRow> & {
  /** The first row of that type, or nothing. */
  find(type: string): GoalRow | undefined;
  /** Updates the row of `type`, or inserts one with the value exactly as given (zero included). */
  updateOrCreate(fields: { type: string; goalValue?: unknown; onOff?: unknown }): void;
} = {
  ...base,
  find(type) {
    const [stored] = selectWhere(goalSpec, 'type', type);
    return stored ? bindGoal(stored.rowKey as SqlValue, stored) : undefined;
  },
  updateOrCreate(fields) {
    const found = Goal.find(fields.type);
    if (found) found.update(fields);
    else base.createOb(fields);
  },
};
