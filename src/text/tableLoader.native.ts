// Phones: every table is in the bundle from the start (reading it from the device's own
// storage costs nothing worth saving), so a language never waits for its table.
import type { Table } from './createStr';
import { cs, el, id, ja, ko } from './tables';

export const bundledTables = { ko, ja, el, cs, id } as const;

/** Nothing to fetch: the tables are all there. */
export async function loadTable(_code: string): Promise<Table | undefined> {
  return undefined;
}
