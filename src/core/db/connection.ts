// The one open connection of the app, and the write transactions every change runs in.
import type { SqlDatabase } from '@/platform/sqlite';
import { DatabaseError } from './DatabaseError';

let current: SqlDatabase | undefined;
let generation = 0;
let writing = false;

/** The open connection; using the store before start-up opened it is a programming error. */
export function connection(): SqlDatabase {
  if (!current) throw new DatabaseError('The local database is not open');
  return current;
}

export function isOpen(): boolean {
  return current !== undefined;
}

/** Makes `next` the connection (closing the one before), or closes it for `undefined`. */
export function setConnection(next: SqlDatabase | undefined): void {
  if (current && current !== next) {
    try {
      current.closeSync();
    } catch {
      // A connection that will not close is dropped all the same.
    }
  }
  current = next;
  generation += 1;
}

/**
 * Counts the changes made through this module. A row handed out earlier compares it with
 * the count it was read at and reads itself again when they differ.
 */
export function changeCount(): number {
  return generation;
}

/** Runs `task` as one write transaction; a write made inside another joins that one. */
export function write<T>(task: () => T): T {
  const db = connection();
  if (writing) return task();
  let result: T | undefined;
  writing = true;
  try {
    db.withTransactionSync(() => {
      result = task();
    });
  } finally {
    writing = false;
    generation += 1;
  }
  return result as T;
}
