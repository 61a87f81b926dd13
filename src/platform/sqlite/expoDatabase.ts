// Our port over an expo-sqlite connection. Only the type is imported here, so the entry
// files decide where the library comes from.
import type { SQLiteDatabase } from 'expo-sqlite';
import type { SqlDatabase, SqlParams, SqlRow } from './types';

export function fromExpo(db: SQLiteDatabase): SqlDatabase {
  return {
    execSync: (sql) => db.execSync(sql),
    runSync(sql, params: SqlParams = []) {
      const { changes, lastInsertRowId } = db.runSync(sql, [...params]);
      return { changes, lastInsertRowId };
    },
    getAllSync: <T extends SqlRow>(sql: string, params: SqlParams = []) => db.getAllSync<T>(sql, [...params]),
    getFirstSync: <T extends SqlRow>(sql: string, params: SqlParams = []) => db.getFirstSync<T>(sql, [...params]),
    withTransactionSync: (task) => db.withTransactionSync(task),
    closeSync: () => db.closeSync(),
    execAsync: (sql) => db.execAsync(sql),
    getFirstAsync: <T extends SqlRow>(sql: string, params: SqlParams = []) => db.getFirstAsync<T>(sql, [...params]),
  };
}
