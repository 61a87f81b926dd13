// Phones: expo-sqlite's native database, opened asynchronously at start-up like the
// browser build, then used through its synchronous calls. A file set aside is renamed in
// the database folder (with its journal files), so support can still read it.
import { requireOptionalNativeModule } from 'expo';
import { fromExpo } from './expoDatabase';
import { asideName, makeSqlite } from './port';
import type { OpenSqlDatabase, SqlitePort } from './types';

type Library = typeof import('expo-sqlite');
type Files = typeof import('expo-file-system/legacy');

function library(): Library {
  // There is no stand-in for a database: without the native half the open fails clearly
  // instead of failing later inside the library.
  if (requireOptionalNativeModule('ExpoSQLite') == null) throw new Error('The SQLite native module is missing from this build');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native half is known to exist
  return require('expo-sqlite') as Library;
}

export const openSqlDatabase: OpenSqlDatabase = async (name) => fromExpo(await library().openDatabaseAsync(name));

/** The companions SQLite keeps beside a database file. */
const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

const phoneFiles: SqlitePort = {
  open: openSqlDatabase,
  async setAside(name) {
    const folder = String(library().defaultDatabaseDirectory ?? '');
    if (folder === '') throw new Error('The database folder is unknown');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file system is needed only on this rare path
    const files = require('expo-file-system/legacy') as Files;
    const base = (folder.includes('://') ? folder : `file://${folder}`).replace(/\/$/, '');
    const kept = asideName(name);
    for (const side of SIDE_FILES) {
      const from = `${base}/${name}${side}`;
      if ((await files.getInfoAsync(from)).exists) await files.moveAsync({ from, to: `${base}/${kept}${side}` });
    }
    return kept;
  },
};

export const { sqlite, installSqlite } = makeSqlite(phoneFiles);

export type { ClaimDatabaseFiles, OpenSqlDatabase, SetAsideDatabase, SqlDatabase, SqlitePort, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
