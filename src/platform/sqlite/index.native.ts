// Phones: expo-sqlite's native database, opened asynchronously at start-up like the
// browser build, then used through its synchronous calls.
import { requireOptionalNativeModule } from 'expo';
import { fromExpo } from './expoDatabase';
import type { OpenSqlDatabase } from './types';

type Library = typeof import('expo-sqlite');

export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  // There is no stand-in for a database: without the native half the open fails clearly
  // instead of failing later inside the library.
  if (requireOptionalNativeModule('ExpoSQLite') == null) throw new Error('The SQLite native module is missing from this build');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native half is known to exist
  const lib = require('expo-sqlite') as Library;
  return fromExpo(await lib.openDatabaseAsync(name));
};

export type { OpenSqlDatabase, SqlDatabase, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
