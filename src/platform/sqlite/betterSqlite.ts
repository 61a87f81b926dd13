// The same port over better-sqlite3, so Jest runs the database code on real SQLite.
// Only tests import this file.
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlParams, SqlRow } from './types';

/** Opens a database file, or a fresh private in-memory database for ":memory:" (the default). */
export function openBetterSqlite(path = ':memory:'): SqlDatabase {
  const db = new Database(path);
  return {
    execSync: (sql) => void db.exec(sql),
    runSync(sql, params: SqlParams = []) {
      const { changes, lastInsertRowid } = db.prepare(sql).run(...params);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    getAllSync: <T extends SqlRow>(sql: string, params: SqlParams = []) => db.prepare(sql).all(...params) as T[],
    getFirstSync: <T extends SqlRow>(sql: string, params: SqlParams = []) => (db.prepare(sql).get(...params) as T | undefined) ?? null,
    withTransactionSync(task) {
      // The same steps as expo-sqlite (BEGIN inside the guard), so a nested call fails here
      // the way it fails on a phone.
      try {
        db.exec('BEGIN');
        task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    closeSync: () => void db.close(),
    execAsync: async (sql) => void db.exec(sql),
    getFirstAsync: async <T extends SqlRow>(sql: string, params: SqlParams = []) => (db.prepare(sql).get(...params) as T | undefined) ?? null,
  };
}
