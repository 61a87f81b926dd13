// Start-up: the app opens its database once, before the first screen. The open is
// asynchronous (the browser build's database starts a worker); every call after it is
// synchronous.
import { sqlite, type SqlDatabase } from '@/platform/sqlite';
import { setConnection } from './connection';
import { forgetAll, keepToken, loadToken } from './credentials';
import { migrate } from './migrations';
import { storedUser } from './User';

export const DATABASE_NAME = 'velmora.db';

export type OpenOptions = {
  /** An open connection to use instead of the app's file (tests pass a fresh one). */
  database?: SqlDatabase;
};

let startUp: Promise<void> | undefined;

async function openWith(db: SqlDatabase): Promise<void> {
  const carried = migrate(db);
  setConnection(db);
  if (carried.token !== undefined) {
    // A token taken out of an older file: kept in memory even if the store refuses it.
    await keepToken(carried.token).catch(() => undefined);
  } else if (storedUser()) {
    await loadToken();
  } else {
    // No member but secrets left behind (a sign-out cut short): they belong to nobody.
    await forgetAll().catch(() => undefined);
  }
}

/**
 * Opens the database, brings it to the current schema version and loads the server token
 * of the stored member. The app's own open runs once; a failed one may be tried again.
 */
export function openDatabase(options: OpenOptions = {}): Promise<void> {
  if (options.database) return openWith(options.database);
  startUp ??= sqlite.open(DATABASE_NAME)
    .then(openWith)
    .catch((error: unknown) => {
      startUp = undefined;
      throw error;
    });
  return startUp;
}

/** Closes the connection; the next use needs another open. */
export function closeDatabase(): void {
  setConnection(undefined);
  startUp = undefined;
}
