// The user's unit per quantity: one row per name, keyed by the name.
import type { SqlValue } from '@/platform/sqlite';
import { write } from './connection';
import { DatabaseError } from './DatabaseError';
import { bindRow } from './liveRow';
import { recordType, type RecordType } from './recordType';
import { unitSpec } from './schema';
import { updateRow, type StoredRow } from './table';
import { unitChoices, unitValue, type UnitChoice } from './unitTables';

export type UnitFields = { name: string; key: string; value: string };

export type UnitRow = Readonly<UnitFields> & {
  /** The choices of this row's quantity. */
  getSelect(): UnitChoice[] | undefined;
  /** Chooses `key`: false and nothing written when it is the key already held. */
  update(key: string): boolean;
};

/** A quantity's row while none is stored: its first choice. */
export type DefaultUnit = Readonly<UnitFields>;

function bindUnit(key: SqlValue, first?: StoredRow): UnitRow {
  const row: UnitRow = bindRow<UnitRow>(
    unitSpec,
    key,
    {
      methods: {
        getSelect: () => unitChoices(row.name),
        update(next: string): boolean {
          if (next === row.key) return false;
          const value = unitValue(next);
          // A key no quantity offers would leave the row without a display text.
          if (value === undefined) throw new DatabaseError('Unit.key is no known unit key');
          write(() => updateRow(unitSpec, key, { key: next, value }));
          return true;
        },
      },
    },
    first,
  );
  return row;
}

export const Unit: RecordType<UnitRow> & {
  getList(name: unknown): UnitChoice[] | undefined;
  getValue(key: unknown): string | undefined;
} = {
  ...recordType(unitSpec, bindUnit),
  getList: unitChoices,
  getValue: unitValue,
};

export { bindUnit };
