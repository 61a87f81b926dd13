// Choosing in the multi-select popup. Every step builds new rows: neither the caller's list
// nor its entries are changed.
import type { ImageSourcePropType } from 'react-native';

export type Selectable<V = unknown> = { text: string; value: V; selected?: boolean; img?: ImageSourcePropType };

/** Copies of the entries, each chosen exactly when its value is among `selected`. */
export function initialRows<V>(list: readonly Selectable<V>[] | null | undefined, selected: readonly V[] | null | undefined): Selectable<V>[] {
  const chosen = Array.isArray(selected) ? selected : [];
  return (Array.isArray(list) ? list : []).filter((entry) => entry != null).map((entry) => ({ ...entry, selected: chosen.includes(entry.value) }));
}

/** The limit in force: the given one when it is a whole number of at least 0, else the number of rows. */
export function limitOf(limit: unknown, rows: number): number {
  return typeof limit === 'number' && Number.isInteger(limit) && limit >= 0 ? limit : rows;
}

/**
 * The rows after a press on the row of that text: below the limit the row flips; at the limit
 * only a chosen row can be let go.
 */
export function pressRow<V>(rows: readonly Selectable<V>[], text: string, limit: number): Selectable<V>[] {
  const count = rows.filter((row) => row.selected === true).length;
  return rows.map((row) => {
    if (row.text !== text) return { ...row };
    const flips = count < limit || row.selected === true;
    return { ...row, selected: flips ? row.selected !== true : row.selected === true };
  });
}

export function chosenValues<V>(rows: readonly Selectable<V>[]): V[] {
  return rows.filter((row) => row.selected === true).map((row) => row.value);
}
