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

// Every synchronous call waits seconds for the database worker, not a tenth of one (see longWait.ts).
export const openSqlDatabase: OpenSqlDatabase = async (name) => longWaitDatabase(fromExpo(await openDatabaseAsync(fileOf(name))));

const browserFiles: SqlitePort = {
  open: openSqlDatabase,
  async setAside(name) {
    const store = pageStorage();
    if (!store) throw new Error('The page cannot remember a new database file');
    const kept = fileOf(name);
    store.setItem(FILE_OF + name, successorName(name));
    return kept;
  },
};

export const { sqlite, installSqlite } = makeSqlite(browserFiles);

export type { OpenSqlDatabase, SetAsideDatabase, SqlDatabase, SqlitePort, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
