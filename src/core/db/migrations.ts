// Numbered steps from an empty file to the current schema. A step, once released, never
// changes: a later change is a new step. Each step runs in one transaction together with
// the version bump, so a failed step leaves the file at the version before it.
import type { SqlDatabase } from '@/platform/sqlite';
import { SCHEMA_VERSION } from './schema';

/** What a step takes out of the file for the app to keep elsewhere. */
export type Carried = { token?: string };

export type Migration = { version: number; up(db: SqlDatabase, carried: Carried): void };

export const migrations: readonly Migration[] = [
  {
    // The six record types as first released; the server token was a column of User.
    version: 1,
    up(db) {
      db.execSync(`
        CREATE TABLE "Goal" ("rowKey" INTEGER PRIMARY KEY AUTOINCREMENT, "type" TEXT NOT NULL, "goalValue" REAL NOT NULL, "onOff" INTEGER NOT NULL DEFAULT 0);
        CREATE TABLE "Notification" ("seq" INTEGER PRIMARY KEY, "id" INTEGER, "title" TEXT NOT NULL, "body" TEXT NOT NULL, "cat" TEXT NOT NULL, "type" TEXT NOT NULL, "url" TEXT, "writer" TEXT, "date" INTEGER NOT NULL, "read" INTEGER);
        CREATE TABLE "Unit" ("name" TEXT PRIMARY KEY NOT NULL, "key" TEXT NOT NULL, "value" TEXT NOT NULL);
        CREATE TABLE "User" ("rowKey" INTEGER PRIMARY KEY AUTOINCREMENT, "token" TEXT NOT NULL, "createDate" INTEGER NOT NULL, "compSeq" INTEGER NOT NULL, "id" TEXT NOT NULL, "memberSeq" INTEGER NOT NULL, "sns" TEXT, "weight" INTEGER, "height" INTEGER, "age" INTEGER, "gender" TEXT, "step" TEXT);
        CREATE TABLE "Step" ("date" INTEGER PRIMARY KEY, "step" INTEGER NOT NULL);
        CREATE TABLE "StepToday" ("date" INTEGER PRIMARY KEY, "step" INTEGER NOT NULL);
      `);
    },
  },
  {
    // The server token leaves the file for the secure credential store: it is handed on
    // to the caller, blanked and its column dropped.
    version: 2,
    up(db, carried) {
      const row = db.getFirstSync<{ token: unknown }>('SELECT "token" FROM "User" ORDER BY "rowKey" LIMIT 1');
      if (row && typeof row.token === 'string' && row.token !== '') carried.token = row.token;
      db.runSync('UPDATE "User" SET "token" = ?', ['']);
      db.execSync('ALTER TABLE "User" DROP COLUMN "token"');
    },
  },
];

/**
 * The tables as the steps above leave them at the current version. A new file gets them at
 * once, in one transaction, rather than step by step (the later steps rebuild tables a new file
 * has just made, which the browser's database pays for in the first start-up). A test compares
 * the two, so a new step has to bring this up to date.
 */
const CURRENT_TABLES = `
  CREATE TABLE "Goal" ("rowKey" INTEGER PRIMARY KEY AUTOINCREMENT, "type" TEXT NOT NULL, "goalValue" REAL NOT NULL, "onOff" INTEGER NOT NULL DEFAULT 0);
  CREATE TABLE "Notification" ("seq" INTEGER PRIMARY KEY, "id" INTEGER, "title" TEXT NOT NULL, "body" TEXT NOT NULL, "cat" TEXT NOT NULL, "type" TEXT NOT NULL, "url" TEXT, "writer" TEXT, "date" INTEGER NOT NULL, "read" INTEGER);
  CREATE TABLE "Unit" ("name" TEXT PRIMARY KEY NOT NULL, "key" TEXT NOT NULL, "value" TEXT NOT NULL);
  CREATE TABLE "User" ("rowKey" INTEGER PRIMARY KEY AUTOINCREMENT, "createDate" INTEGER NOT NULL, "compSeq" INTEGER NOT NULL, "id" TEXT NOT NULL, "memberSeq" INTEGER NOT NULL, "sns" TEXT, "weight" INTEGER, "height" INTEGER, "age" INTEGER, "gender" TEXT, "step" TEXT);
  CREATE TABLE "Step" ("date" INTEGER PRIMARY KEY, "step" INTEGER NOT NULL);
  CREATE TABLE "StepToday" ("date" INTEGER PRIMARY KEY, "step" INTEGER NOT NULL);
`;

function versionOf(row: { user_version: unknown } | null): number {
  const version = Number(row?.user_version ?? 0);
  return Number.isInteger(version) ? version : 0;
}

export function readVersion(db: SqlDatabase): number {
  return versionOf(db.getFirstSync<{ user_version: unknown }>('PRAGMA user_version'));
}

function stepUp(db: SqlDatabase, from: number, target: number, steps: readonly Migration[]): Carried {
  const carried: Carried = {};
  for (const step of steps) {
    if (step.version <= from || step.version > target) continue;
    db.withTransactionSync(() => {
      step.up(db, carried);
      // PRAGMA takes no bound values; the version is the app's own integer.
      db.execSync(`PRAGMA user_version = ${Math.trunc(step.version)}`);
    });
  }
  return carried;
}

/**
 * Brings the file up to `target` (the current version unless a test stops earlier).
 * A file of a later version than the app knows is left as it is.
 */
export function migrate(db: SqlDatabase, target = SCHEMA_VERSION, steps: readonly Migration[] = migrations): Carried {
  const from = readVersion(db);
  if (from === 0 && target === SCHEMA_VERSION && steps === migrations) {
    // A new file: nothing to carry over, the current tables in one go.
    db.withTransactionSync(() => db.execSync(`${CURRENT_TABLES} PRAGMA user_version = ${Math.trunc(SCHEMA_VERSION)};`));
    return {};
  }
  return stepUp(db, from, target, steps);
}

/**
 * `migrate` to the current version as the start-up runs it: the version is read and a new
 * file's tables are made in the database's own time, while the app's thread goes on (the
 * browser build's synchronous calls would hold the page until its worker is done). A file of
 * an earlier version takes the numbered steps as `migrate` does.
 */
export async function migrateInBackground(db: SqlDatabase): Promise<Carried> {
  const from = versionOf(await db.getFirstAsync<{ user_version: unknown }>('PRAGMA user_version'));
  if (from !== 0) return stepUp(db, from, SCHEMA_VERSION, migrations);
  try {
    await db.execAsync(`BEGIN; ${CURRENT_TABLES} PRAGMA user_version = ${Math.trunc(SCHEMA_VERSION)}; COMMIT;`);
  } catch (error) {
    // Nothing of a half-made set of tables stays: the file is as new as before.
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return {};
}
