// Real SQLite (better-sqlite3) in memory, one private database per open. Only tests import it.
import { openBetterSqlite } from './betterSqlite';
import type { SqlDatabase, SqlitePort } from './types';

export class SqliteSim implements SqlitePort {
  /** Names opened, in order. */
  opened: string[] = [];
  /** The next open rejects with this error. */
  failNext: Error | undefined;

  async open(name: string): Promise<SqlDatabase> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    this.opened.push(name);
    return openBetterSqlite(':memory:');
  }
}
