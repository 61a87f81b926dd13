// The installed database files behind one stable object, so the start-up reaches what a
// test installs later.
import type { SqlitePort } from './types';

export function makeSqlite(initial: SqlitePort) {
  let port = initial;
  const sqlite: Required<SqlitePort> = {
    open: (name) => port.open(name),
    setAside: (name) => port.setAside(name),
    // A platform where one copy of the app runs at a time has nothing to claim.
    claim: () => port.claim?.() ?? Promise.resolve(true),
  };
  const installSqlite = (next: SqlitePort): void => {
    port = next;
  };
  return { sqlite, installSqlite };
}

function stamp(when: Date): string {
  return when.toISOString().replace(/[-:]/g, '').replace(/\..*$/, '');
}

/** The name a file set aside at `when` is kept under. */
export function asideName(name: string, when: Date = new Date()): string {
  return `${name}.unreadable-${stamp(when)}`;
}

/** The file that takes over a name whose file was left in place at `when` (browser build). */
export function successorName(name: string, when: Date = new Date()): string {
  return `${name}.since-${stamp(when)}`;
}
