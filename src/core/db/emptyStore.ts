// Sign-out and withdrawal: every row of every type goes, and with them the stored secrets.
import { storage } from '@/platform/storage';
import { forgetAll, observed } from './credentials';
import { DatabaseError } from './DatabaseError';
import { write } from './connection';
import { allSpecs } from './schema';
import { deleteAll } from './table';

/** Set while a sign-out is unfinished; the next start-up empties the store again when it finds it. */
export const SIGN_OUT_MARK = 'velmora.signOut.unfinished';

/** Empties each type in its own write, in the order of the schema; every type is tried. Gives the names of those that refused. */
export function emptyTables(): string[] {
  const refused: string[] = [];
  for (const spec of allSpecs) {
    try {
      write(() => deleteAll(spec));
    } catch {
      refused.push(spec.name);
    }
  }
  return refused;
}

function refusal(refused: readonly string[]): DatabaseError {
  return new DatabaseError(`Not emptied: ${refused.join(', ')}`);
}

/**
 * Queues the deletion of the password and the token (the store's one queue keeps it before
 * any later write), then empties the six types. The rows are gone when this returns; a type
 * that refuses fails it at once, after the others were emptied. The promise settles once
 * the credential store has deleted the secrets.
 */
export function emptyStore(): Promise<void> {
  const secrets = observed(forgetAll());
  const refused = emptyTables();
  if (refused.length > 0) throw refusal(refused);
  return secrets;
}

async function settled(task: () => Promise<unknown>): Promise<unknown> {
  try {
    await task();
    return undefined;
  } catch (error) {
    return error ?? new Error('failed');
  }
}

/**
 * The sign-out's emptying: marks the sign-out as unfinished, removes the secrets, empties
 * every type (each is tried whatever the others do) and lifts the mark only when all of it
 * succeeded, so a start-up after a failure finishes the job. The rows that could be deleted
 * are gone when this returns; the promise rejects when anything was left behind.
 */
export function signOutStore(): Promise<void> {
  const marked = settled(() => storage.setItem(SIGN_OUT_MARK, '1'));
  const secrets = settled(() => forgetAll());
  const refused = emptyTables();
  return (async () => {
    const markFailure = await marked;
    const secretsFailure = await secrets;
    if (refused.length > 0) throw refusal(refused);
    if (secretsFailure !== undefined) throw secretsFailure;
    if (markFailure === undefined) await settled(() => storage.removeItem(SIGN_OUT_MARK));
  })();
}

/** At start-up: empties the store again when a sign-out did not finish. Resolves in every case. */
export async function finishSignOut(): Promise<void> {
  let mark: string | null;
  try {
    mark = await storage.getItem(SIGN_OUT_MARK);
  } catch {
    return;
  }
  if (mark === null) return;
  await signOutStore().catch(() => undefined);
}
