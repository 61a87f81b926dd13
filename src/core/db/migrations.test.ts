/*
 * Runs the schema migrations on real SQLite databases and checks the version, tables and data they
 * leave. Several tests use a file path made anew for each test, so a database can be closed and
 * opened again; others open one without a path. An older file is made by migrating only to version
 * 1 and filling it with plain SQL, then brought up by migrateInBackground or by openTestDatabase.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DB, Notification, SCHEMA_VERSION, StepToday, User, closeDatabase } from '@/core/db';
import { SecureStoreSim } from '@/platform/secureStore/sim';
import type { SqlDatabase } from '@/platform/sqlite';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';
import { PASSWORD_KEY, TOKEN_KEY } from './credentials';
import { migrate, migrateInBackground, migrations, readVersion, type Migration } from './migrations';
import { allSpecs } from './schema';
import { openTestDatabase } from './testDatabase';

// Jest lifts this call above the imports, so the factory loads the English texts itself instead of
// using an imported name.
jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

let dir: string;
let file: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-migrate-'));
  file = path.join(dir, 'app.db');
});

// The connection is closed before the directory goes, since some systems refuse to delete an open
// file, and since the module's one connection would otherwise reach into the next test.
afterEach(() => {
  closeDatabase();
  fs.rmSync(dir, { recursive: true, force: true });
});

type Column = { name: string; notnull: number };
const columns = (db: SqlDatabase, table: string) => db.getAllSync<Column>(`SELECT name, "notnull" FROM pragma_table_info(?)`, [table]);

test('a new file gets every table of the schema at the current version', async () => {
  const { sql } = await openTestDatabase(file);
  expect(readVersion(sql)).toBe(SCHEMA_VERSION);
  expect(SCHEMA_VERSION).toBe(2);
  for (const spec of allSpecs) {
    const found = columns(sql, spec.name);
    // The key may also be listed among the fields, so the set keeps it from being expected twice;
    // sorting leaves column order out of this check.
    expect(found.map((c) => c.name).sort()).toEqual([...new Set([spec.key, ...Object.keys(spec.fields)])].sort());
    for (const [name, field] of Object.entries(spec.fields)) {
      if (name === spec.key) continue;
      // The table and column names stand on both sides only so that a failure shows which column
      // is wrong.
      expect([spec.name, name, found.find((c) => c.name === name)?.notnull === 1]).toEqual([spec.name, name, field.required === true]);
    }
  }
});

/**
 * Columns are listed by cid, so their order counts in the comparison. The CREATE text in
 * sqlite_master is left out: two differently worded statements that give the same columns and keys
 * count as equal.
 */
const shape = (db: SqlDatabase) => ({
  version: readVersion(db),
  tables: db.getAllSync(`SELECT type, name, tbl_name FROM sqlite_master ORDER BY name`),
  columns: allSpecs.map((spec) => db.getAllSync(`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?) ORDER BY cid`, [spec.name])),
});

test.each<[string, (db: SqlDatabase) => Promise<unknown>]>([
  ['at once', async (db) => migrate(db)],
  ['in the background, as the start-up makes them', (db) => migrateInBackground(db)],
])('a new file made %s gets the same tables, columns and keys as a file brought up step by step', async (_name, make) => {
  const fresh = openBetterSqlite();
  await make(fresh);
  const stepped = openBetterSqlite();
  // A copy of the steps: the file goes through each of them.
  migrate(stepped, SCHEMA_VERSION, [...migrations]);
  expect(shape(fresh)).toEqual(shape(stepped));
  expect(shape(fresh).version).toBe(SCHEMA_VERSION);
  fresh.closeSync();
  stepped.closeSync();
});

test('a new file whose tables cannot all be made in the background is left as new as it was', async () => {
  const db = openBetterSqlite();
  // A table of the same name already there makes the second statement of the batch fail.
  db.execSync('CREATE TABLE "Notification" ("x" INTEGER)');
  // (better-sqlite3's errors come from another realm than the test's Error.)
  await expect(migrateInBackground(db)).rejects.toMatchObject({ message: expect.stringMatching(/already exists/) });
  expect(readVersion(db)).toBe(0);
  // Only the table made by the test remains, so whatever the batch created before the failing
  // statement was rolled back with it.
  expect(db.getAllSync(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`)).toEqual([{ name: 'Notification' }]);
  // No transaction was left open: the file takes writes of its own again.
  expect(() => db.withTransactionSync(() => db.execSync('CREATE TABLE "Other" ("y" INTEGER)'))).not.toThrow();
  db.closeSync();
});

test('a file of an earlier version takes the numbered steps in the background too', async () => {
  const db = openBetterSqlite();
  migrate(db, 1);
  db.runSync('INSERT INTO "User" ("token", "createDate", "compSeq", "id", "memberSeq") VALUES (?, ?, ?, ?, ?)', ['kept-token', 1, 2, 'a', 3]);
  // The version 1 table still has a token column; the upgrade hands its value out in the result,
  // so the token is not lost when the column goes.
  await expect(migrateInBackground(db)).resolves.toEqual({ token: 'kept-token' });
  expect(readVersion(db)).toBe(SCHEMA_VERSION);
  db.closeSync();
});

test('a file written at version 1 keeps its data, and its token moves to the credential store', async () => {
  const old = openBetterSqlite(file);
  migrate(old, 1);
  // Plain SQL is needed here because the User type never writes a token to the table. The values
  // are in stored form: the date in milliseconds, and weight 701 for 70.1 kg.
  old.runSync('INSERT INTO "User" ("token", "createDate", "compSeq", "id", "memberSeq", "sns", "weight", "step") VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
    'old-token',
    1700000000000,
    3,
    "o'brien",
    55,
    'O',
    701,
    'AN',
  ]);
  old.runSync('INSERT INTO "Unit" ("name", "key", "value") VALUES (?, ?, ?)', ['weight', 'LB', 'lb']);
  old.runSync('INSERT INTO "Notification" ("seq", "title", "body", "cat", "type", "date", "read") VALUES (?, ?, ?, ?, ?, ?, ?)', [9, 't', 'b', 'NOTICE', 'N', 5, 1]);
  old.closeSync();

  const { sql, secure } = await openTestDatabase(file);

  expect(readVersion(sql)).toBe(2);
  expect(columns(sql, 'User').map((c) => c.name)).not.toContain('token');
  // The row's token comes from memory, not from a column, so the credential store is checked
  // separately below. The stored date number must read back as a Date.
  expect(DB.getUser()).toMatchObject({ token: 'old-token', id: "o'brien", memberSeq: 55, weight: 701, step: 'AN', createDate: new Date(1700000000000) });
  expect(secure.peek(TOKEN_KEY)).toBe('old-token');
  expect(DB.getUnit('weight')?.key).toBe('LB');
  expect(Notification.get().map((n) => ({ seq: n.seq, read: n.read }))).toEqual([{ seq: 9, read: true }]);
});

test('a reopened file keeps the data, and the token comes back from the credential store', async () => {
  // Both opens get the same simulated store, because the token and password are not in the file
  // and a fresh store would not have them.
  const secure = new SecureStoreSim();
  await openTestDatabase(file, secure);
  // The member comes first, because creating one empties the store and would take the goal,
  // notification and steps with it. Awaiting the call makes sure both secrets are stored before
  // the close.
  await User.updateOrCreate({ insDte: 1700000000000, compSeq: 1, id: 'velmora.demo', memberSeq: 101, token: 'tok', pw: 'pw1', unit: { temp: 'F' } });
  DB.setGoal('steps', 9000);
  DB.addNotifications({ list: [{ seq: 1, title: 'a', body: 'b', cat: 'NOTICE', type: 'N', date: 1 }] });
  StepToday.setStep(321);
  closeDatabase();

  const { sql } = await openTestDatabase(file, secure);

  expect(readVersion(sql)).toBe(2);
  expect(DB.getUser()).toMatchObject({ id: 'velmora.demo', token: 'tok' });
  expect(DB.getUnit('temp')?.key).toBe('F');
  expect(DB.getGoal('steps').goalValue).toBe(9000);
  expect(DB.getNotifications()).toHaveLength(1);
  expect(StepToday.getStepToday()).toBe(321);
  await expect(DB.getPassword()).resolves.toBe('pw1');
});

test('secrets left behind without a member are dropped at the open', async () => {
  const secure = new SecureStoreSim();
  // The secrets are put straight into the store, so no member row exists to go with them.
  await secure.setItem(PASSWORD_KEY, 'left over');
  await secure.setItem(TOKEN_KEY, 'left over');
  await openTestDatabase(file, secure);
  expect(secure.size).toBe(0);
  expect(DB.getUser()).toBeUndefined();
});

test('a step that fails leaves the file at the version before it', () => {
  const db = openBetterSqlite(file);
  // The first step is the real one and the second drops a table before it throws, so there is a
  // change to undo.
  const failing: Migration[] = [
    migrations[0],
    {
      version: 2,
      up(sql) {
        sql.execSync('DROP TABLE "Step"');
        throw new Error('disk full');
      },
    },
  ];
  expect(() => migrate(db, 2, failing)).toThrow('disk full');
  // Version 1 survives although both steps ran in one call, so each step is committed on its own:
  // a single transaction around both would have undone the first as well.
  expect(readVersion(db)).toBe(1);
  // The dropped table is back with its columns, so the drop was rolled back together with the
  // version.
  expect(columns(db, 'Step').map((c) => c.name)).toEqual(['date', 'step']);
  db.closeSync();
});

test('opening a current file again changes nothing', async () => {
  await openTestDatabase(file);
  await User.updateOrCreate({ insDte: 1, compSeq: 1, id: 'a', memberSeq: 2, token: 't' });
  closeDatabase();
  const { sql } = await openTestDatabase(file);
  expect(readVersion(sql)).toBe(2);
  // Read with plain SQL, so the check sees what the table holds and not what a bound row computes.
  expect(sql.getAllSync('SELECT "id" FROM "User"')).toEqual([{ id: 'a' }]);
});
