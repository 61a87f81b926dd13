// Phones: expo-sqlite's native database, opened asynchronously at start-up like the
// browser build, then used through its synchronous calls.
import { requireOptionalNativeModule } from 'expo';
import { fromExpo } from './expoDatabase';
import { makeSqlite } from './port';
import type { SqlitePort } from './types';

type Library = typeof import('expo-sqlite');

const native: SqlitePort = {
  async open(name) {
    // No stand-in for the member's database: without the native half the open fails clearly
    // instead of failing later inside the library (or keeping records in memory only).
    if (requireOptionalNativeModule('ExpoSQLite') == null) throw new Error('The SQLite native module is missing from this build');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native half is known to exist
    const lib = require('expo-sqlite') as Library;
    return fromExpo(await lib.openDatabaseAsync(name));
  },
};

export const { sqlite, installSqlite } = makeSqlite(native);

export type { SqlDatabase, SqlitePort, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
