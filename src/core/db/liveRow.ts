// A row handed out by a read stays bound to the stored row: each field is read from the
// store again once anything was written since the row last looked, so later writes show
// through it. A row that was deleted reads as empty.
import type { SqlValue } from '@/platform/sqlite';
import { changeCount } from './connection';
import { fromStored, type FieldValue } from './fieldValue';
import type { TableSpec } from './schema';
import { selectByKey, type StoredRow } from './table';

export type Extras = {
  /** Fields kept outside the table, read on every access. */
  computed?: Readonly<Record<string, () => unknown>>;
  /** Row operations; not enumerable, so a spread or JSON copy holds only the fields. */
  methods?: Readonly<Record<string, unknown>>;
};

export function bindRow<R>(spec: TableSpec, key: SqlValue, extras: Extras = {}, first?: StoredRow): R {
  let stored: StoredRow | null = first ?? null;
  let seenAt = first ? changeCount() : -1;

  const current = (): StoredRow | null => {
    const now = changeCount();
    if (seenAt !== now) {
      stored = selectByKey(spec, key);
      seenAt = now;
    }
    return stored;
  };

  const row: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(spec.fields)) {
    Object.defineProperty(row, name, {
      enumerable: true,
      get: (): FieldValue => {
        const raw = current()?.[name];
        const value = fromStored(field.kind, raw);
        if (value !== undefined) return field.known && !field.known(value) ? undefined : value;
        // A required field whose column holds something unreadable reads as its default.
        return raw !== undefined && raw !== null && field.required && field.default !== undefined ? fromStored(field.kind, field.default) : undefined;
      },
    });
  }
  for (const [name, read] of Object.entries(extras.computed ?? {})) {
    Object.defineProperty(row, name, { enumerable: true, get: () => (current() ? read() : undefined) });
  }
  for (const [name, method] of Object.entries(extras.methods ?? {})) {
    Object.defineProperty(row, name, { enumerable: false, value: method });
  }
  return row as R;
}
