// Browser build: only the English table is in the first bundle. Each translated table is a
// file of its own, fetched the first time its language is put in force.
import type { Table } from './createStr';
import type { LanguageCode } from './languages';

type Translated = Exclude<LanguageCode, 'en'>;

// Written out one by one: the bundler splits a file off only at an import() it can read.
const loaders: Record<Translated, () => Promise<{ default: Table }>> = {
  ko: () => import('./ko'),
  ja: () => import('./ja'),
  el: () => import('./el'),
  cs: () => import('./cs'),
  id: () => import('./id'),
};

/** The tables in the bundle from the start: none besides English. */
export const bundledTables: { readonly [code in Translated]?: Table } = {};

/** Fetches the table of a translated language; nothing for English or a code outside the list. */
export async function loadTable(code: string): Promise<Table | undefined> {
  const load = Object.prototype.hasOwnProperty.call(loaders, code) ? loaders[code as Translated] : undefined;
  return load ? (await load()).default : undefined;
}
