// Browser build: expo-sqlite's WebAssembly database. Its worker has to be started by the
// asynchronous open; synchronous calls work only after that.
import { openDatabaseAsync } from 'expo-sqlite';
import { fromExpo } from './expoDatabase';
import { makeSqlite } from './port';

export const { sqlite, installSqlite } = makeSqlite({ open: async (name) => fromExpo(await openDatabaseAsync(name)) });

export type { SqlDatabase, SqlitePort, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
