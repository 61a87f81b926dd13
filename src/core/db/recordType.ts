// The operations every record type shares: its name, all rows, the upsert `createOb` and
// `reset`. Each type module adds its own operations and the row operations.
import type { SqlValue } from '@/platform/sqlite';
import { write } from './connection';
import { changedValues, valuesForInsert, valuesForUpdate, type Fields } from './rowValues';
import type { TableSpec } from './schema';
import { toStored } from './fieldValue';
import { deleteAll, insertRow, selectAll, selectByKey, updateRow, type Order, type StoredRow } from './table';

export type Bind<R> = (key: SqlValue, first?: StoredRow) => R;

export type RecordType<R> = {
  getName(): string;
  get(): R[];
  createOb(fields: Fields): R;
  reset(): void;
};

/** Rows of `spec` in the given order (storage order without one), each bound to its stored row. */
export function readRows<R>(spec: TableSpec, bind: Bind<R>, order?: Order): R[] {
  return selectAll(spec, order).map((stored) => bind(stored[spec.key] as SqlValue, stored));
}

/**
 * In one write: a type with a primary key whose row exists gets every given field whose
 * value differs (fields not given stay); otherwise a new row is inserted.
 */
export function upsert(spec: TableSpec, fields: Fields): SqlValue {
  return write(() => {
    if (spec.primaryKey) {
      const key = toStored(spec.fields[spec.primaryKey].kind, fields[spec.primaryKey], `${spec.name}.${spec.primaryKey}`, true);
      const stored = key === null ? null : selectByKey(spec, key);
      if (key !== null && stored) {
        updateRow(spec, key, changedValues(valuesForUpdate(spec, fields), stored));
        return key;
      }
    }
    return insertRow(spec, valuesForInsert(spec, fields));
  });
}

export function recordType<R>(spec: TableSpec, bind: Bind<R>): RecordType<R> {
  return {
    getName: () => spec.name,
    get: () => readRows(spec, bind),
    createOb: (fields) => bind(upsert(spec, fields)),
    reset: () => write(() => deleteAll(spec)),
  };
}
