// Sign-out and withdrawal: every row of every type goes, and with them the stored secrets.
import { forgetAll, observed } from './credentials';
import { write } from './connection';
import { allSpecs } from './schema';
import { deleteAll } from './table';

/**
 * Empties the six types, each in its own write and in the order of the schema, then drops
 * the password and the token. The rows are gone when this returns; the promise settles
 * once the credential store has deleted the secrets. A failing type stops the ones after it.
 */
export function emptyStore(): Promise<void> {
  for (const spec of allSpecs) write(() => deleteAll(spec));
  return observed(forgetAll());
}
