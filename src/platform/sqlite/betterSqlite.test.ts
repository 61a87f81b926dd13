// The test adapter must behave like expo-sqlite where the database code relies on it:
// transactions commit or roll back whole, values are bound, an empty read is null.
import { openBetterSqlite } from './betterSqlite';

/**
 * The default path opens a private in-memory database, so no rows pass from one test to the next.
 */
function freshTable() {
  const db = openBetterSqlite();
  db.execSync('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  return db;
}

const names = (db: ReturnType<typeof freshTable>) => db.getAllSync<{ name: string }>('SELECT name FROM t ORDER BY id').map((r) => r.name);

describe('transactions', () => {
  test('a task that throws leaves nothing of what it wrote', () => {
    const db = freshTable();
    expect(() =>
      db.withTransactionSync(() => {
        db.runSync('INSERT INTO t (name) VALUES (?)', ['first']);
        // Null breaks the NOT NULL column after the first row is already in, so only a rollback
        // can empty the table again.
        db.runSync('INSERT INTO t (name) VALUES (?)', [null]);
      }),
    ).toThrow(/NOT NULL/);
    expect(names(db)).toEqual([]);
  });

  test('a task that returns keeps all it wrote', () => {
    const db = freshTable();
    db.withTransactionSync(() => {
      db.runSync('INSERT INTO t (name) VALUES (?)', ['a']);
      db.runSync('INSERT INTO t (name) VALUES (?)', ['b']);
    });
    expect(names(db)).toEqual(['a', 'b']);
  });

  test('a nested transaction fails and takes the outer one with it, as on a phone', () => {
    const db = freshTable();
    expect(() =>
      db.withTransactionSync(() => {
        db.runSync('INSERT INTO t (name) VALUES (?)', ['outer']);
        // The inner BEGIN fails inside the open transaction, and the inner ROLLBACK ends that one
        // too. The outer ROLLBACK then finds nothing open and throws in turn, so the test asks for
        // no particular message.
        db.withTransactionSync(() => undefined);
      }),
    ).toThrow();
    expect(names(db)).toEqual([]);
  });
});

test('run results, an empty read and bound values', () => {
  const db = freshTable();
  // Pasted into the SQL, this would close the literal and drop the table; bound, it comes back
  // letter for letter.
  const hostile = `x'); DROP TABLE t; --`;
  expect(db.runSync('INSERT INTO t (name) VALUES (?)', [hostile])).toEqual({ changes: 1, lastInsertRowId: 1 });
  expect(db.getFirstSync('SELECT name FROM t WHERE id = ?', [2])).toBeNull();
  expect(names(db)).toEqual([hostile]);
});
