// The SQL of the record types. Identifiers come only from the schema (quoted); every value
// is a bound parameter.
import type { SqlRow, SqlValue } from '@/platform/sqlite';
import { connection } from './connection';
import type { TableSpec } from './schema';

export type StoredRow = SqlRow;
export type ColumnValues = Record<string, SqlValue>;

export function quote(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

function columnList(spec: TableSpec): string {
  return [spec.key, ...Object.keys(spec.fields).filter((name) => name !== spec.key)].map(quote).join(', ');
}

export type Order = { column: string; descending?: boolean };

function orderClause(spec: TableSpec, order: Order | undefined): string {
  if (!order || !Object.prototype.hasOwnProperty.call(spec.fields, order.column)) return 'rowid';
  return `${quote(order.column)} ${order.descending ? 'DESC' : 'ASC'}, rowid ${order.descending ? 'DESC' : 'ASC'}`;
}

/** Every row, by `order` or else in storage order (the order of insertion for the types with an internal key). */
export function selectAll(spec: TableSpec, order?: Order): StoredRow[] {
  return connection().getAllSync(`SELECT ${columnList(spec)} FROM ${quote(spec.name)} ORDER BY ${orderClause(spec, order)}`);
}

export function selectByKey(spec: TableSpec, key: SqlValue): StoredRow | null {
  return connection().getFirstSync(`SELECT ${columnList(spec)} FROM ${quote(spec.name)} WHERE ${quote(spec.key)} = ?`, [key]);
}

/** The rows whose `column` equals `value`, in storage order. */
export function selectWhere(spec: TableSpec, column: string, value: SqlValue): StoredRow[] {
  return connection().getAllSync(`SELECT ${columnList(spec)} FROM ${quote(spec.name)} WHERE ${quote(column)} = ? ORDER BY rowid`, [value]);
}

/** Inserts a row and gives its key. */
export function insertRow(spec: TableSpec, values: ColumnValues): SqlValue {
  const names = Object.keys(values);
  const sql = `INSERT INTO ${quote(spec.name)} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  const { lastInsertRowId } = connection().runSync(sql, names.map((name) => values[name]));
  return spec.primaryKey ? values[spec.primaryKey] : lastInsertRowId;
}

export function updateRow(spec: TableSpec, key: SqlValue, values: ColumnValues): void {
  const names = Object.keys(values);
  if (names.length === 0) return;
  const sql = `UPDATE ${quote(spec.name)} SET ${names.map((name) => `${quote(name)} = ?`).join(', ')} WHERE ${quote(spec.key)} = ?`;
  connection().runSync(sql, [...names.map((name) => values[name]), key]);
}

export function deleteAll(spec: TableSpec): void {
  connection().runSync(`DELETE FROM ${quote(spec.name)}`);
}
