// Test fixture: a fresh database on real SQLite (better-sqlite3) behind the same port,
// with the secure store simulator installed. Only tests import this file.
import { installSecureStore } from '@/platform/secureStore';
import { SecureStoreSim } from '@/platform/secureStore/sim';
import type { SqlDatabase } from '@/platform/sqlite';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { openDatabase } from './openDatabase';

export type TestDatabase = { sql: SqlDatabase; secure: SecureStoreSim };

/** Opens `path` (a fresh in-memory database by default) as the app's database. */
export async function openTestDatabase(path = ':memory:', secure = new SecureStoreSim()): Promise<TestDatabase> {
  installSecureStore(secure);
  const sql = openBetterSqlite(path);
  await openDatabase({ database: sql });
  return { sql, secure };
}

/** The port with every `runSync` counted, to see whether an operation wrote anything. */
export function countingWrites(sql: SqlDatabase): { sql: SqlDatabase; writes: () => number } {
  let count = 0;
  return {
    sql: {
      ...sql,
      runSync(statement, params) {
        count += 1;
        return sql.runSync(statement, params);
      },
    },
    writes: () => count,
  };
}
