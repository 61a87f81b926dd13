// Browser build: expo-sqlite's WebAssembly database. Its worker has to be started by the
// asynchronous open; synchronous calls work only after that.
//
// The browser keeps its database files in a storage pool that offers no rename, so a file
// is set aside by leaving it where it is and opening the app's name on another file from
// then on: the page's local storage remembers which file holds the name.
import { openDatabaseAsync } from 'expo-sqlite';
import { fromExpo } from './expoDatabase';
import { longWaitDatabase } from './longWait';
import { makeSqlite, successorName } from './port';
import type { OpenSqlDatabase, SqlitePort } from './types';

const FILE_OF = 'velmora.sqlite.fileOf.';

function pageStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // A page that may not use storage throws on access.
    return undefined;
  }
}

function fileOf(name: string): string {
  try {
    return pageStorage()?.getItem(FILE_OF + name) || name;
  } catch {
    return name;
  }
}

// The page holding the database files holds a lock of the browser's under this name for as long
// as it lives; another tab of the app finds it taken at once, without waiting for its own open.
const FILES_LOCK = 'velmora.database.files';

let claimed: Promise<boolean> | undefined;

/** Takes the lock once; true when this page got it, false when another tab has it or the browser has no locks. */
function claimFiles(): Promise<boolean> {
  claimed ??= new Promise<boolean>((resolve) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks || typeof locks.request !== 'function') return resolve(false);
    locks
      .request(FILES_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Kept until the page goes.
        return lock === null ? undefined : new Promise<void>(() => undefined);
      })
      .catch(() => resolve(false));
  });
  return claimed;
}

// Every synchronous call waits seconds for the database worker, not a tenth of one (see longWait.ts).
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  // Taken before the files are, so a tab opened later sees them held.
  void claimFiles();
  return longWaitDatabase(fromExpo(await openDatabaseAsync(fileOf(name))));
};

const browserFiles: SqlitePort = {
  open: openSqlDatabase,
  claim: claimFiles,
  async setAside(name) {
    const store = pageStorage();
    if (!store) throw new Error('The page cannot remember a new database file');
    const kept = fileOf(name);
    store.setItem(FILE_OF + name, successorName(name));
    return kept;
  },
};

export const { sqlite, installSqlite } = makeSqlite(browserFiles);

export type { ClaimDatabaseFiles, OpenSqlDatabase, SetAsideDatabase, SqlDatabase, SqlitePort, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
