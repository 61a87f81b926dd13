// Start-up: the app opens its database once, before the first screen. The open is
// asynchronous (the browser build's database starts a worker); every call after it is
// synchronous.
import { logger } from '@/platform/log';
import { sqlite, type SqlDatabase } from '@/platform/sqlite';
import { isOpen, setConnection } from './connection';
import { forgetAll, keepToken, loadToken, secretsHeld } from './credentials';
import { finishSignOut } from './emptyStore';
import { migrateInBackground } from './migrations';
import { storedUser } from './User';

export const DATABASE_NAME = 'velmora.db';

export type OpenOptions = {
  /** An open connection to use instead of the app's file (tests pass a fresh one). */
  database?: SqlDatabase;
};

let startUp: Promise<void> | undefined;
let setAside = false;

async function openWith(db: SqlDatabase): Promise<void> {
  const carried = await migrateInBackground(db);
  setConnection(db);
  // A sign-out that failed part-way left some of the member behind: it goes now.
  await finishSignOut();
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
 * A failure that says another holder has the file open, so the file is left alone: a locked
 * file, or in the browser build a second tab (the first holds the file's access handles, after
 * which the worker reports an invalid VFS state).
 */
export function isHeldElsewhere(error: unknown): boolean {
  const message = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /database is locked|SQLITE_BUSY|SQLITE_LOCKED|Invalid VFS state|another tab|Access Handles? cannot be created|NoModificationAllowedError/i.test(message);
}

/**
 * A failure that says the database did not answer in time (the browser build's synchronous
 * call gave up waiting for its worker): slow, which says nothing about the file's contents.
 */
function isUnanswered(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Sync operation timeout/i.test(message);
}

function closeQuietly(db: SqlDatabase): void {
  setConnection(undefined);
  try {
    db.closeSync();
  } catch {
    // Already closed with the connection.
  }
}

/**
 * Opens the app's file. One that opens but cannot be read or brought to the current version
 * is set aside (kept for support, never deleted) and the app starts on a new, empty file,
 * signed out; without a way to set it aside, on an empty database kept in memory for this
 * run. A file that cannot be opened at all, that another holder has open, or that did not
 * answer in time, is not touched: the open fails and the member's data waits for the next.
 */
async function openAppFile(): Promise<void> {
  const db = await sqlite.open(DATABASE_NAME);
  try {
    await openWith(db);
    return;
  } catch (error) {
    closeQuietly(db);
    if (isHeldElsewhere(error) || isUnanswered(error)) throw error;
  }
  const log = logger('db');
  log.warn('the database file could not be read; it is set aside and a new one is started');
  let fresh: SqlDatabase | undefined;
  try {
    await sqlite.setAside(DATABASE_NAME);
    fresh = await sqlite.open(DATABASE_NAME);
    await openWith(fresh);
  } catch {
    if (fresh) closeQuietly(fresh);
    log.warn('no new database file could be started; this run keeps its data in memory');
    fresh = await sqlite.open(':memory:');
    await openWith(fresh);
  }
  setAside = true;
}

/**
 * Opens the database, brings it to the current schema version and loads the server token
 * of the stored member. The app's own open runs once; a failed one may be tried again.
 */
export function openDatabase(options: OpenOptions = {}): Promise<void> {
  if (options.database) return openWith(options.database);
  startUp ??= openAppFile().catch((error: unknown) => {
    startUp = undefined;
    throw error;
  });
  return startUp;
}

/**
 * Resolves once the database is open: at once when it is, else with the start-up's open (or a
 * new try when that one failed). What may run before the start-up's open is done waits here.
 */
export function whenDatabaseOpen(): Promise<void> {
  return isOpen() ? Promise.resolve() : openDatabase();
}

/**
 * True when the start-up can tell without the database that nobody signs in automatically: the
 * secure store holds neither a password nor a token, and no other copy of the app holds the
 * files (another tab). False when it cannot tell.
 */
export async function canStartSignedOut(): Promise<boolean> {
  const [secrets, alone] = await Promise.all([secretsHeld(), sqlite.claim().catch(() => false)]);
  return !secrets && alone;
}

/**
 * True once after the start-up had to set the stored data aside, so the start-up can tell
 * the member why they are signed out.
 */
export function takeDatabaseSetAside(): boolean {
  const was = setAside;
  setAside = false;
  return was;
}

/** Closes the connection; the next use needs another open. */
export function closeDatabase(): void {
  setConnection(undefined);
  startUp = undefined;
}
