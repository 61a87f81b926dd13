/*
 * Follows a member through first sign-in, repeated sign-in, body value changes and sign-out,
 * checking the table, the simulated credential store and the row objects handed out earlier. A
 * record shaped like the sign-in answer goes into User.updateOrCreate, which creates the member
 * when none is stored and otherwise updates it in place. The results are read through the DB
 * facade, by raw SQL, or from the bytes of the database file. Operating system and database are
 * shared state, put back after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { installOs, os as osPort } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { DB, Unit, User, closeDatabase } from '@/core/db';
import { PASSWORD_KEY, TOKEN_KEY } from './credentials';
import { countingWrites, openTestDatabase, type TestDatabase } from './testDatabase';
import { openDatabase } from './openDatabase';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';

jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

// What the sign-in hands over: insDte, the profile, the parameters, the rest of the answer.
const SIGN_IN = {
  insDte: 1700000000000,
  weight: 68.5,
  height: 172,
  birth: '1990/05/17',
  gender: 'M',
  compSeq: 1,
  id: 'velmora.demo',
  pw: 'Demo1234!',
  sns: 'O',
  osModel: 'Pixel',
  token: 'server-token-1',
  memberSeq: 101,
  type: 'U',
  unit: { weight: 'LB', distance: 'MI' },
};

/**
 * Age is the difference in calendar years times 10, without regard to month or day: a birth in
 * 1990 gives 340 throughout 2024.
 */
const AGE = (new Date().getFullYear() - 1990) * 10;

let t: TestDatabase;
let dir: string | undefined;
/**
 * Keeps the name and version the suite started with, so that afterEach can undo the platform
 * switch made by the step source tests.
 */
const platform = new OsSim(osPort.name, osPort.version);

beforeEach(async () => {
  t = await openTestDatabase();
});

afterEach(() => {
  installOs(platform);
  // The database is closed before its directory is removed, since a test may have opened a file in
  // there.
  closeDatabase();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/**
 * Reads the columns as they are in the table, past the record type, which adds the token from
 * memory to the row it returns.
 */
function rawUserRows(): Record<string, unknown>[] {
  return t.sql.getAllSync('SELECT * FROM "User"');
}

describe('first sign-in (create)', () => {
  test('stores the member, the answer units and the body values; the secrets go to the credential store', async () => {
    await User.updateOrCreate(SIGN_IN);
    const user = DB.getUser();
    // Weight and height are stored times ten, so 68.5 becomes 685 and 172 becomes 1720. The step
    // source was not given; IH is the default on iOS, so this relies on the platform the suite
    // starts with.
    expect({ ...user }).toEqual({
      createDate: new Date(1700000000000),
      compSeq: 1,
      id: 'velmora.demo',
      memberSeq: 101,
      sns: 'O',
      weight: 685,
      height: 1720,
      age: AGE,
      gender: 'M',
      step: 'IH',
      token: 'server-token-1',
    });
    // The answer names only unit keys; the display texts lb and mi are derived from them.
    expect(DB.getUnit().map((row) => [row.name, row.key, row.value])).toEqual([
      ['weight', 'LB', 'lb'],
      ['distance', 'MI', 'mi'],
    ]);
    expect(t.secure.peek(PASSWORD_KEY)).toBe('Demo1234!');
    expect(t.secure.peek(TOKEN_KEY)).toBe('server-token-1');
    await expect(DB.getPassword()).resolves.toBe('Demo1234!');
  });

  test('never writes the token or the password into the table or the file', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-db-'));
    const file = path.join(dir, 'app.db');
    // Replaces the database from beforeEach with one on disk, because this test needs bytes to
    // inspect.
    t = await openTestDatabase(file);
    await User.updateOrCreate(SIGN_IN);
    expect(rawUserRows()).toHaveLength(1);
    expect(Object.keys(rawUserRows()[0])).not.toContain('token');
    expect(JSON.stringify(rawUserRows())).not.toMatch(/server-token-1|Demo1234!/);
    closeDatabase();
    const bytes = fs.readFileSync(file).toString('latin1');
    // Finding the id shows that the member's row really is in these bytes; without that, the two
    // absence checks below could pass on an empty file.
    expect(bytes).toContain('velmora.demo');
    expect(bytes).not.toContain('server-token-1');
    expect(bytes).not.toContain('Demo1234!');
  });

  test.each([
    ['a unit key of another quantity', { weight: 'KM' }],
    ['an unknown unit key', { weight: 'STONE' }],
    ['an unknown quantity', { speed: 'KM' }],
    ['no unit record', undefined],
  ])('skips %s; the quantity keeps its default', async (_case, unit) => {
    await User.updateOrCreate({ ...SIGN_IN, unit });
    // A unit entry that does not fit is skipped without failing the sign-in: no unit row is
    // written, getUnit falls back to the first choice, KG, and the member is still stored.
    expect(DB.getUnit()).toEqual([]);
    expect(DB.getUnit('weight')?.key).toBe('KG');
    expect(DB.getUser()?.id).toBe('velmora.demo');
  });

  test.each([
    ['android', 'AN'],
    ['ios', 'IH'],
  ] as const)('on %s the step source defaults to %s', async (os, step) => {
    // The platform has to be in place before the sign-in, as the default step source is settled
    // when the member is created.
    installOs(new OsSim(os));
    await User.updateOrCreate(SIGN_IN);
    expect(DB.getUser()?.step).toBe(step);
  });

  test.each([
    ['insDte as text', { insDte: '1700000000000' }, { createDate: new Date(1700000000000) }],
    ['numbers as text', { compSeq: '7', memberSeq: '205' }, { compSeq: 7, memberSeq: 205 }],
    ['weight and height as text', { weight: '72.3', height: '180.5' }, { weight: 723, height: 1805 }],
  ])('reads %s as numbers', async (_case, given, expected) => {
    // The given fields replace those of the full record. Text is converted before scaling, so a
    // weight of '72.3' is stored as 723.
    await User.updateOrCreate({ ...SIGN_IN, ...given });
    expect(DB.getUser()).toMatchObject(expected);
  });

  test.each([
    ['token', { token: undefined }, /User.token is required/],
    ['member number', { memberSeq: undefined }, /User.memberSeq is required/],
    ['creation date', { insDte: undefined }, /User.createDate is required/],
    ['company number that reads as a number', { compSeq: 'ACME' }, /User.compSeq has a value of the wrong type/],
  ])('refuses a record without a %s and leaves the stored member alone', async (_case, change, message) => {
    await User.updateOrCreate(SIGN_IN);
    User.create({ ...SIGN_IN, id: 'second' }); // a second create keeps exactly one member
    // The refused create must not cost the existing member: the single row left is still the one
    // called second.
    expect(() => User.create({ ...SIGN_IN, ...change })).toThrow(message);
    expect(rawUserRows()).toHaveLength(1);
    expect(DB.getUser()?.id).toBe('second');
  });

  test('keeps hostile text exactly as given', async () => {
    const id = `o'brien"); DROP TABLE "User"; --`;
    // The gender contains a NUL character, at which C-style string handling would cut the text
    // short, so the whole value has to come back.
    await User.updateOrCreate({ ...SIGN_IN, id, sns: "' OR 1=1 --", gender: 'M\u0000F' });
    expect(DB.getUser()).toMatchObject({ id, sns: "' OR 1=1 --", gender: 'M\u0000F' });
    expect(rawUserRows()).toHaveLength(1);
  });
});

describe('automatic sign-in (update in place)', () => {
  test('updates the row, keeps the units, takes the new token and password', async () => {
    await User.updateOrCreate(SIGN_IN);
    const before = DB.getUser();
    // A member exists by now, so this call updates. Token, password and member number are taken
    // over, but the KG in the answer is ignored and the LB stored at the first sign-in remains.
    await User.updateOrCreate({ ...SIGN_IN, token: 'server-token-2', pw: 'Changed5678!', memberSeq: 102, unit: { weight: 'KG' } });
    expect(DB.getUser()).toMatchObject({ token: 'server-token-2', memberSeq: 102 });
    expect(before?.memberSeq).toBe(102); // a row read before sees the write
    expect(DB.getUnit('weight')?.key).toBe('LB');
    expect(t.secure.peek(PASSWORD_KEY)).toBe('Changed5678!');
    expect(t.secure.peek(TOKEN_KEY)).toBe('server-token-2');
  });

  test('a step source alone changes only the step source', async () => {
    await User.updateOrCreate(SIGN_IN);
    // With every other field absent, the update must neither blank the stored values nor drop the
    // token.
    await User.updateOrCreate({ step: 'GF' });
    expect(DB.getUser()).toMatchObject({ step: 'GF', weight: 685, token: 'server-token-1', id: 'velmora.demo' });
  });

  test('row update ignores the body keys and keys that are no field', async () => {
    await User.updateOrCreate(SIGN_IN);
    // Weight and gender belong to setInfo, so update passes over them. In an object literal
    // __proto__ sets the prototype, which makes this id an inherited property rather than an own
    // one, and it must not be picked up. Only insDte takes effect, as createDate.
    await DB.getUser()?.update({ weight: 99, gender: 'F', constructor: 'x', __proto__: { id: 'evil' }, insDte: 1600000000000 });
    expect(DB.getUser()).toMatchObject({ weight: 685, gender: 'M', id: 'velmora.demo', createDate: new Date(1600000000000) });
  });

  test('a failing credential store rejects the sign-in write', async () => {
    await User.updateOrCreate(SIGN_IN);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes one write to the credential store fail; the error has to reach the caller instead of
    // being swallowed.
    t.secure.failNext('setItem', new Error('keychain unavailable'));
    await expect(User.updateOrCreate({ ...SIGN_IN, token: 'server-token-2' })).rejects.toThrow('keychain unavailable');
    jest.restoreAllMocks();
  });
});

describe('sign-out followed by sign-in', () => {
  test('the new password survives a slow delete of the old one', async () => {
    await User.updateOrCreate(SIGN_IN);
    t.secure.latency = { deleteItem: 25 };
    // Sign-out is deliberately not awaited, so the sign-in begins while the delete, slowed to 25
    // ms, may still be running. If the new write did not wait its turn, the late delete would
    // remove Next0000! after it was stored.
    void DB.logout();
    await User.updateOrCreate({ ...SIGN_IN, pw: 'Next0000!', token: 'server-token-3' });
    expect(t.secure.peek(PASSWORD_KEY)).toBe('Next0000!');
    expect(t.secure.peek(TOKEN_KEY)).toBe('server-token-3');
  });
});

describe('setInfo', () => {
  test('writes ten times the values, and nothing when they are unchanged', async () => {
    const counted = countingWrites(openBetterSqlite());
    await openDatabase({ database: counted.sql });
    // Signing in without a weight leaves that value empty, so the setInfo below has to fill it as
    // well as update the others.
    await User.updateOrCreate({ ...SIGN_IN, weight: undefined });
    const user = DB.getUser();
    user?.setInfo({ weight: '70.1', height: 175, birth: '1990/01/02', gender: 'M' });
    expect(user).toMatchObject({ weight: 701, height: 1750, age: AGE, gender: 'M' });
    const writes = counted.writes();
    // The number and text forms are swapped and the birthday moves within 1990, yet the results
    // are again 701, 1750 and the same age, so nothing may be written.
    user?.setInfo({ weight: 70.1, height: '175', birth: '1990/12/31', gender: 'M' });
    expect(counted.writes()).toBe(writes);
  });

  test('the screens reach the stored member through the record type as well; without one nothing happens', async () => {
    const counted = countingWrites(openBetterSqlite());
    await openDatabase({ database: counted.sql });
    const body = { weight: 60, height: '165.5', birth: '1990/3/4', gender: 'F' };
    const before = counted.writes();
    // No member is stored yet, so this call has no row to change and must not write.
    User.setInfo(body);
    expect(counted.writes()).toBe(before);
    await User.updateOrCreate({ ...SIGN_IN, weight: undefined });
    User.setInfo(body);
    expect(DB.getUser()).toMatchObject({ weight: 600, height: 1655, age: AGE, gender: 'F' });
    const writes = counted.writes();
    User.setInfo(body);
    expect(counted.writes()).toBe(writes);
  });
});

describe('rows handed out', () => {
  test('hand out a new date on every read', async () => {
    await User.updateOrCreate(SIGN_IN);
    const user = DB.getUser();
    // Changes the Date object just returned. As each read builds a new one, neither this row nor a
    // later one shows the year 2000.
    user?.createDate.setFullYear(2000);
    expect(user?.createDate.getTime()).toBe(1700000000000);
    expect(DB.getUser()?.createDate.getTime()).toBe(1700000000000);
  });

  test('read as empty once the member is gone, also after the next member arrives', async () => {
    await User.updateOrCreate(SIGN_IN);
    const old = DB.getUser();
    await DB.logout();
    expect(old?.id).toBeUndefined();
    expect(old?.token).toBeUndefined();
    await User.updateOrCreate({ ...SIGN_IN, id: 'next.member' });
    // The old row object stays tied to the member it was read for. If it followed whichever member
    // is current, it would now show next.member.
    expect(old?.id).toBeUndefined();
    expect(DB.getUser()?.id).toBe('next.member');
  });

  test('Unit rows written by the sign-in are live too', async () => {
    await User.updateOrCreate(SIGN_IN);
    // The sign-in stored weight before distance, so the first row is weight, holding LB; choosing
    // KG is therefore a real change and returns true.
    const [weight] = Unit.get();
    expect(weight.update('KG')).toBe(true);
    expect(DB.getUnit('weight')).toMatchObject({ key: 'KG', value: 'kg' });
    expect(weight.key).toBe('KG');
  });
});
