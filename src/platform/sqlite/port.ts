// The installed library behind one stable object, so a test can install a simulator after
// the database code was loaded.
import type { SqlitePort } from './types';

export function makeSqlite(initial: SqlitePort) {
  let port = initial;
  const sqlite: SqlitePort = { open: (name) => port.open(name) };
  const installSqlite = (next: SqlitePort): void => {
    port = next;
  };
  return { sqlite, installSqlite };
}
