// The app's own file at start-up: one that cannot be read or migrated is set aside, kept
// byte for byte, and the app starts signed out on a new file; one that another holder has
// open is never touched.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { canStartSignedOut, closeDatabase, DATABASE_NAME, DB, openDatabase, takeDatabaseSetAside, User, whenDatabaseOpen } from '@/core/db';
import { installSecureStore } from '@/platform/secureStore';
import { SecureStoreSim } from '@/platform/secureStore/sim';
import { installSqlite } from '@/platform/sqlite';
import { SqliteSim } from '@/platform/sqlite/sim';
import type { SqlDatabase } from '@/platform/sqlite';
import { installStorage, StorageSim } from '@/platform/storage';
import { installLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/port';
import { LogSim } from '@/platform/log/sim';
import { PASSWORD_KEY, TOKEN_KEY } from './credentials';

jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

let dir: string;
let sim: SqliteSim;
let secure: SecureStoreSim;
let log: LogSim;

beforeEach(async () => {
  // Clears the start-up promise the module keeps between tests; otherwise `openDatabase` would
  // hand back the previous test's open and never reach this test's file.
  closeDatabase();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-recovery-'));
  sim = new SqliteSim(dir);
  installSqlite(sim);
  secure = new SecureStoreSim();
  installSecureStore(secure);
  installStorage(new StorageSim());
  log = new LogSim();
  installLogSink(log);
  // The set-aside flag also outlives a test and `closeDatabase` does not reset it; taking it here
  // makes it start as false.
  takeDatabaseSetAside();
  // What a signed-in member left on the phone.
  await secure.setItem(PASSWORD_KEY, 'Demo1234!');
  await secure.setItem(TOKEN_KEY, 'server-token');
});

afterEach(() => {
  closeDatabase();
  installLogSink(consoleSink);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function and not a constant, because `sim` and its folder are replaced before each test.
 */
const appFile = () => sim.file(DATABASE_NAME);

/**
 * Writes through a connection of its own, so the app's open meets content that its own steps did
 * not make, and closes it before the app opens the file.
 */
function writeOldFile(build: (db: Database.Database) => void): void {
  const db = new Database(appFile());
  build(db);
  db.close();
}

const SIGN_IN = { insDte: 1700000000000, token: 'token-b', compSeq: 1, id: 'member.b', memberSeq: 102, sns: 'O', pw: 'Next0000!', unit: {} };

describe('a file the app cannot use is set aside and the app starts signed out', () => {
  // The rows fail at different points of `migrateInBackground`. Plain text fails as soon as the
  // database has to be read. The Goal file has user_version 0 and is taken for a new one, so
  // creating "Goal" a second time fails and is rolled back. The User file says version 1, so step
  // 2 runs and fails on the missing "token" column.
  test.each<[string, () => void]>([
    ['text that is no database', () => fs.writeFileSync(appFile(), 'this is no database file\n'.repeat(400))],
    ['an old file that already holds a Goal table', () => writeOldFile((db) => db.exec('CREATE TABLE "Goal" ("type" TEXT)'))],
    [
      'a file whose member table a migration step cannot read',
      () => writeOldFile((db) => db.exec('CREATE TABLE "User" ("id" TEXT); PRAGMA user_version = 1')),
    ],
  ])('%s', async (_name, damage) => {
    damage();
    // Taken after the damage and before the open, so the comparison below also catches a failed
    // migration that leaves a change in the file.
    const bytes = fs.readFileSync(appFile());

    await openDatabase();

    const aside = sim.log.find((line) => line.startsWith('aside '));
    expect(aside).toMatch(/^aside velmora\.db -> velmora\.db\.unreadable-\d{8}T\d{6}-1$/);
    const kept = path.join(dir, aside!.split(' -> ')[1]);
    expect(fs.readFileSync(kept).equals(bytes)).toBe(true);
    // Signed out, on a new file that works, and nothing of the member's secrets left.
    expect(DB.getUser()).toBeUndefined();
    // The first open fails in the migration, before any secret is touched. The second finds no
    // stored user in the new file, and `openWith` then calls `forgetAll`, which takes the count
    // from 2 to 0.
    expect(secure.size).toBe(0);
    await User.updateOrCreate(SIGN_IN);
    expect(DB.getUser()).toMatchObject({ id: 'member.b' });
    expect(fs.existsSync(appFile())).toBe(true);
    // The start-up says so once.
    expect(takeDatabaseSetAside()).toBe(true);
    expect(takeDatabaseSetAside()).toBe(false);
    // The whole log is compared: a second line would mean that the new file failed too and the run
    // went on in memory.
    expect(log.text()).toBe('warn [db] the database file could not be read; it is set aside and a new one is started');
  });

  test('without a way to set it aside, the app still starts, on an empty database in memory, and the file stays', async () => {
    fs.writeFileSync(appFile(), 'this is no database file\n'.repeat(400));
    // Rejects before anything is moved, so `openAppFile` goes to its inner catch with `fresh`
    // still undefined and has no second connection to close.
    sim.setAside = async () => {
      throw new Error('no room on the disk');
    };
    await openDatabase();
    expect(DB.getUser()).toBeUndefined();
    expect(DB.getUnit('weight')).toMatchObject({ key: 'KG' });
    expect(fs.readFileSync(appFile(), 'utf8')).toMatch(/^this is no database file/);
    // The app's file is opened once and not again after the failed move: a second open would find
    // the same unreadable text.
    expect(sim.log).toEqual(['open velmora.db', 'open :memory:']);
    expect(takeDatabaseSetAside()).toBe(true);
  });
});

describe('a file that is fine, held elsewhere or slow to answer is left alone', () => {
  test('a good file opens with its member', async () => {
    await openDatabase();
    await User.updateOrCreate(SIGN_IN);
    // Drops the settled start-up promise as well, so the next `openDatabase` really opens the file
    // again and has to find the member in it.
    closeDatabase();
    await openDatabase();
    expect(DB.getUser()).toMatchObject({ id: 'member.b', token: 'token-b' });
    expect(sim.log.some((line) => line.startsWith('aside'))).toBe(false);
    expect(takeDatabaseSetAside()).toBe(false);
  });

  test('a file another tab holds is neither moved nor changed, and the open fails', async () => {
    // This file would also fail its migration, so if the error below were not recognised by
    // `isHeldElsewhere`, the file would be set aside and the test would notice.
    writeOldFile((db) => db.exec('CREATE TABLE "Goal" ("type" TEXT)'));
    const bytes = fs.readFileSync(appFile());
    sim.held.set(DATABASE_NAME, new Error('Invalid VFS state'));
    await expect(openDatabase()).rejects.toThrow('Invalid VFS state');
    expect(sim.log).toEqual(['open velmora.db']);
    expect(fs.readFileSync(appFile()).equals(bytes)).toBe(true);
    expect(fs.readdirSync(dir)).toEqual([DATABASE_NAME]);
    // Both secrets survive, because the failed open does not get as far as `forgetAll`; the next
    // open can still sign the member in.
    expect(secure.size).toBe(2);
    expect(takeDatabaseSetAside()).toBe(false);
  });

  // The version is read and a new file's tables are made without waiting on the page; the
  // synchronous calls of the open are the stored member's read and an older file's steps.
  test.each<[string, keyof SqlDatabase, string]>([
    ['reading its stored member', 'getFirstSync', ''],
    ['taking the step of its older version', 'execSync', 'CREATE TABLE "User" ("rowKey" INTEGER PRIMARY KEY, "token" TEXT); PRAGMA user_version = 1;'],
  ])('a file that does not answer in time while %s is not set aside, and the open fails', async (_name, slow, older) => {
    writeOldFile((db) => db.exec(`CREATE TABLE "Note" ("text" TEXT); INSERT INTO "Note" VALUES ('kept'); ${older}`));
    // Keeps the real `open` before it is replaced below; calling `sim.open` inside the replacement
    // would call itself without end.
    const open = sim.open.bind(sim);
    // The browser build's synchronous call gives up waiting for its worker.
    sim.open = async (name) => ({
      ...(await open(name)),
      // Overrides just the call named in the row, while the others still reach the real file.
      // `isUnanswered` looks for this message; with another text the file would be set aside.
      [slow]: () => {
        throw new Error('Sync operation timeout');
      },
    });
    await expect(openDatabase()).rejects.toThrow('Sync operation timeout');
    expect(sim.log).toEqual(['open velmora.db']);
    expect(fs.readdirSync(dir)).toEqual([DATABASE_NAME]);
    // A row is checked here and not the bytes: in the first case the current tables are already
    // committed to the file when the member's read times out.
    const file = new Database(appFile(), { readonly: true });
    expect(file.prepare('SELECT "text" FROM "Note"').all()).toEqual([{ text: 'kept' }]);
    file.close();
    expect(secure.size).toBe(2);
    expect(takeDatabaseSetAside()).toBe(false);
  });
});

describe('the start-up without the database', () => {
  test.each<[string, Record<string, string>, boolean, boolean]>([
    ['nothing of a member kept and the files free: signed out for sure', {}, true, true],
    ['a password kept: a sign-in may follow', { [PASSWORD_KEY]: 'Demo1234!' }, true, false],
    ['a token kept: a sign-in may follow', { [TOKEN_KEY]: 'server-token' }, true, false],
    ['the files held by another tab: the usual way', {}, false, false],
  ])('%s', async (_name, kept, free, expected) => {
    // `beforeEach` stored both secrets, so they are removed first and `kept` alone decides what
    // the store holds.
    await secure.deleteItem(PASSWORD_KEY);
    await secure.deleteItem(TOKEN_KEY);
    for (const [key, value] of Object.entries(kept)) await secure.setItem(key, value);
    // Replaces `claim` with the row's answer and passes the other calls on to `sim`, whose log
    // would show an open.
    installSqlite({ open: (name) => sim.open(name), setAside: (name) => sim.setAside(name), claim: async () => free });
    await expect(canStartSignedOut()).resolves.toBe(expected);
    // Nothing of the database was asked for to tell.
    expect(sim.log).toEqual([]);
  });

  test('a secure store that cannot be read counts as a member kept', async () => {
    secure.failNext('getItem');
    await expect(canStartSignedOut()).resolves.toBe(false);
  });

  test('what waits for the database gets the start-up open, and at once once it is open', async () => {
    const started = openDatabase();
    // Asked for while the first open is still pending, so `whenDatabaseOpen` gets the same promise
    // from `openDatabase`. The later call finds the connection set and resolves without an open,
    // which leaves one line in the log.
    const waited = whenDatabaseOpen();
    await Promise.all([started, waited]);
    await whenDatabaseOpen();
    expect(sim.log).toEqual(['open velmora.db']);
    expect(DB.getUser()).toBeUndefined();
  });
});
