// Browser build: expo-sqlite's WebAssembly database. Its worker has to be started by the
// asynchronous open; synchronous calls work only after that.
import { openDatabaseAsync } from 'expo-sqlite';
import { fromExpo } from './expoDatabase';
import type { OpenSqlDatabase } from './types';

export const openSqlDatabase: OpenSqlDatabase = async (name) => fromExpo(await openDatabaseAsync(name));

export type { OpenSqlDatabase, SqlDatabase, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
