// The shape of the local database at its current version: six record types, each a table.
// Migrations (migrations.ts) build the tables; this module tells the code what each
// field holds. A test keeps the two in step.
import type { SqlValue } from '@/platform/sqlite';
import { unitValue } from './unitTables';

/** The version kept in `PRAGMA user_version` once every migration has run. */
export const SCHEMA_VERSION = 2;

export const fieldKind = {
  TEXT: 'text',
  INT: 'int',
  /** Kept with the precision of a 32-bit float. */
  FLOAT32: 'float32',
  BOOL: 'bool',
  /** Milliseconds since the epoch on disk, a `Date` in the app. */
  DATE: 'date',
} as const;
export type FieldKind = (typeof fieldKind)[keyof typeof fieldKind];

export type FieldSpec = {
  kind: FieldKind;
  required?: boolean;
  default?: SqlValue;
  /** For fields with a closed set of values: a stored value outside it reads as absent. */
  known?: (value: unknown) => boolean;
};

export type TableSpec = {
  name: TableName;
  /** The column a stored row is found by: the primary key, or the internal `rowKey`. */
  key: string;
  /** Set for the types whose rows are updated in place when a row with that key exists. */
  primaryKey?: string;
  fields: Readonly<Record<string, FieldSpec>>;
};

export const tableName = {
  GOAL: 'Goal',
  NOTIFICATION: 'Notification',
  UNIT: 'Unit',
  USER: 'User',
  STEP: 'Step',
  STEP_TODAY: 'StepToday',
} as const;
export type TableName = (typeof tableName)[keyof typeof tableName];

const { TEXT, INT, FLOAT32, BOOL, DATE } = fieldKind;

/** Types without a primary key of their own are addressed by this internal column. */
export const ROW_KEY = 'rowKey';

export const goalSpec: TableSpec = {
  name: tableName.GOAL,
  key: ROW_KEY,
  fields: {
    type: { kind: TEXT, required: true },
    goalValue: { kind: FLOAT32, required: true },
    onOff: { kind: BOOL, required: true, default: 0 },
  },
};

export const notificationSpec: TableSpec = {
  name: tableName.NOTIFICATION,
  key: 'seq',
  primaryKey: 'seq',
  fields: {
    seq: { kind: INT, required: true },
    id: { kind: INT },
    title: { kind: TEXT, required: true },
    body: { kind: TEXT, required: true },
    cat: { kind: TEXT, required: true },
    type: { kind: TEXT, required: true },
    url: { kind: TEXT },
    writer: { kind: TEXT },
    date: { kind: INT, required: true },
    read: { kind: BOOL },
  },
};

export const unitSpec: TableSpec = {
  name: tableName.UNIT,
  key: 'name',
  primaryKey: 'name',
  fields: {
    name: { kind: TEXT, required: true },
    key: { kind: TEXT, required: true, known: (value) => unitValue(value) !== undefined },
    value: { kind: TEXT, required: true },
  },
};

/**
 * The signed-in member. The server token is a field of the record but not of the table:
 * it is kept in the secure credential store and in memory (credentials.ts).
 */
export const userSpec: TableSpec = {
  name: tableName.USER,
  key: ROW_KEY,
  fields: {
    createDate: { kind: DATE, required: true },
    compSeq: { kind: INT, required: true },
    id: { kind: TEXT, required: true },
    memberSeq: { kind: INT, required: true },
    sns: { kind: TEXT },
    weight: { kind: INT },
    height: { kind: INT },
    age: { kind: INT },
    gender: { kind: TEXT },
    step: { kind: TEXT },
  },
};

export const stepSpec: TableSpec = {
  name: tableName.STEP,
  key: 'date',
  primaryKey: 'date',
  fields: { date: { kind: INT, required: true }, step: { kind: INT, required: true } },
};

export const stepTodaySpec: TableSpec = {
  name: tableName.STEP_TODAY,
  key: 'date',
  primaryKey: 'date',
  fields: { date: { kind: INT, required: true }, step: { kind: INT, required: true } },
};

/** In the order the store is opened and emptied. */
export const allSpecs: readonly TableSpec[] = [goalSpec, notificationSpec, unitSpec, userSpec, stepSpec, stepTodaySpec];
