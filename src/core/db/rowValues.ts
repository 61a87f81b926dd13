// From a caller's record to the column values of one type: keys that are no field of the
// type are ignored (also names such as "constructor"), required fields are checked.
import type { SqlValue } from '@/platform/sqlite';
import { DatabaseError } from './DatabaseError';
import { isAbsent, toStored } from './fieldValue';
import type { TableSpec } from './schema';
import type { ColumnValues } from './table';

export type Fields = Readonly<Record<string, unknown>>;

function given(fields: Fields, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
}

/** The values of a new row: absent optional fields empty, defaults applied, required ones present. */
export function valuesForInsert(spec: TableSpec, fields: Fields): ColumnValues {
  const values: ColumnValues = {};
  for (const [name, field] of Object.entries(spec.fields)) {
    const value = given(fields, name);
    let stored: SqlValue = toStored(field.kind, value, `${spec.name}.${name}`, name === spec.primaryKey);
    if (stored === null && field.default !== undefined) stored = field.default;
    if (stored === null && (field.required || name === spec.primaryKey)) {
      throw new DatabaseError(`${spec.name}.${name} is required`);
    }
    values[name] = stored;
  }
  return values;
}

/**
 * The values to set on a stored row: only the fields given (undefined counts as not
 * given); null empties an optional field and is refused for a required one. The key
 * never changes.
 */
export function valuesForUpdate(spec: TableSpec, fields: Fields): ColumnValues {
  const values: ColumnValues = {};
  for (const [name, field] of Object.entries(spec.fields)) {
    if (name === spec.key) continue;
    const value = given(fields, name);
    if (value === undefined) continue;
    if (isAbsent(value) && field.required) throw new DatabaseError(`${spec.name}.${name} is required`);
    values[name] = toStored(field.kind, value, `${spec.name}.${name}`);
  }
  return values;
}

/** The values among `values` that differ from the stored row. */
export function changedValues(values: ColumnValues, stored: Readonly<Record<string, unknown>>): ColumnValues {
  const changed: ColumnValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (stored[name] !== value) changed[name] = value;
  }
  return changed;
}
