// Browser build: expo-sqlite's synchronous calls hand the statement to the database worker
// and spin until it answers, for a fixed count of turns. Where the browser has
// `Atomics.pause`, each turn is one pause and the whole wait lasts about a tenth of a second;
// a call that takes the worker longer (a busy machine, the first writes to a new file) is
// given up with "Sync operation timeout" although the worker still carries it out, so its
// answer is lost and the next call may meet a half-done transaction. Without `Atomics.pause`
// the same count of plain turns lasts seconds. The page's thread does nothing but spin during
// such a call, so taking the pause away for the call's length reaches no other code.
import type { SqlDatabase, SqlParams, SqlRow } from './types';

type PauseHolder = { pause?: unknown };

/** Runs `call` with `atomics.pause` taken away, and puts it back however the call ends. */
export function withLongWait<T>(call: () => T, atomics: PauseHolder = Atomics as unknown as PauseHolder): T {
  const pause = atomics.pause;
  // Absent already: no pause to take away, or an outer call took it and puts it back.
  if (pause === undefined) return call();
  atomics.pause = undefined;
  try {
    return call();
  } finally {
    atomics.pause = pause;
  }
}

/** The connection with every synchronous call given the long wait. */
export function longWaitDatabase(db: SqlDatabase, atomics?: PauseHolder): SqlDatabase {
  const wait = <T>(call: () => T): T => withLongWait(call, atomics);
  return {
    execSync: (sql) => wait(() => db.execSync(sql)),
    runSync: (sql, params) => wait(() => db.runSync(sql, params)),
    getAllSync: <T extends SqlRow>(sql: string, params?: SqlParams) => wait(() => db.getAllSync<T>(sql, params)),
    getFirstSync: <T extends SqlRow>(sql: string, params?: SqlParams) => wait(() => db.getFirstSync<T>(sql, params)),
    withTransactionSync: (task) => wait(() => db.withTransactionSync(task)),
    closeSync: () => wait(() => db.closeSync()),
    // The page does not wait for these: its thread goes on while the worker works.
    execAsync: (sql) => db.execAsync(sql),
    getFirstAsync: <T extends SqlRow>(sql: string, params?: SqlParams) => db.getFirstAsync<T>(sql, params),
  };
}
