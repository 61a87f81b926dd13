/*
 * Runs the data layer against a test database and a test credential store, both opened anew for
 * each test. The first groups cover defaults, body values and goals; the later ones cover logout
 * and damaged rows. Tests write through `DB` and the row types, or through raw SQL where a row
 * must hold what those would not write, and then read back through `DB`. The installed platform is
 * shared state, and it is restored after each test.
 */
import { installOs, os as osPort } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import en from '@/text/en';
import { DB, Goal, Notification, Step, StepToday, Unit, User } from '@/core/db';
import { PASSWORD_KEY, TOKEN_KEY } from './credentials';
import { openTestDatabase, type TestDatabase } from './testDatabase';

// Jest lifts this call above the imports, so the factory can't use the imported `en` and loads the
// texts itself. The error texts then come from the same English table that the tests compare with.
jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

const SIGN_IN = {
  insDte: 1700000000000,
  token: 'server-token-1',
  compSeq: 1,
  id: 'velmora.demo',
  memberSeq: 101,
  sns: 'O',
  pw: 'Demo1234!',
  unit: { weight: 'LB', temp: 'F' },
};

let t: TestDatabase;
/**
 * Taken before a test installs another platform, so `afterEach` has the starting one to put back.
 */
const platform = new OsSim(osPort.name, osPort.version);

beforeEach(async () => {
  t = await openTestDatabase();
});

afterEach(() => {
  installOs(platform);
  jest.restoreAllMocks();
});

describe('reads of an empty store give their defaults', () => {
  test.each([
    ['height', 'CM', 'cm'],
    ['weight', 'KG', 'kg'],
    ['distance', 'KM', 'km'],
    ['temp', 'C', '\u2103'],
    ['calorie', 'KC', 'Cal'],
  ])('unit %s reads as %s / %s', (name, key, value) => {
    expect({ ...DB.getUnit(name) }).toEqual({ name, key, value });
  });

  // 'constructor' and '__proto__' are found on ordinary objects by inheritance, so a plain lookup
  // by name would give something for them instead of nothing.
  test.each(['speed', '', 'constructor', '__proto__'])('a quantity outside the five (%j) gives nothing', (name) => {
    expect(DB.getUnit(name)).toBeUndefined();
    expect(DB.getUnitList(name)).toBeUndefined();
  });

  // With a name, `getUnit` fills in a default; without one it lists the stored rows, so an empty
  // store gives an empty list and not five defaults.
  test('all units of an empty store are an empty list', () => {
    expect(DB.getUnit()).toEqual([]);
  });

  test.each([
    ['steps', 7000],
    ['water', 0],
  ])('goal %s reads as %d', (type, goalValue) => {
    expect(DB.getGoal(type)).toEqual({ goalValue });
  });

  test.each([
    ['android', 'AN'],
    ['ios', 'IH'],
  ] as const)('without a member the step source on %s is %s', (os, source) => {
    installOs(new OsSim(os));
    expect(DB.getActivityType()).toBe(source);
  });

  test('no member, no notices, no steps', () => {
    expect(DB.getUser()).toBeUndefined();
    expect(DB.getUserInfo()).toEqual({ error: 'No User.' });
    expect(DB.getNotifications()).toEqual([]);
    expect(DB.getNotificationUnRead()).toBe(0);
    expect(StepToday.getStepToday()).toBe(0);
  });
});

describe('getUserInfo', () => {
  const body = (values: Record<string, unknown>) => ({ ...SIGN_IN, ...values });

  test.each([
    ['all set', { weight: 68.5, height: 172, birth: '1990/05/17', gender: 'M' }],
    ['no gender', { weight: 68.5, height: 172, birth: '1990/05/17', gender: undefined }],
  ])('%s gives the stored values times 10', async (_case, values) => {
    await User.updateOrCreate(body({}));
    DB.getUser()?.setInfo(values);
    // Age is the difference of the calendar years, whatever the birthday: in 2024 a birth in 1990
    // gives 34, and times 10 it is 340.
    const age = (new Date().getFullYear() - 1990) * 10;
    expect(DB.getUserInfo()).toEqual({ weight: 685, height: 1720, age, gender: values.gender });
  });

  // A weight of 0 counts as not filled in, the same as a missing one.
  test.each([
    ['a weight of 0', { weight: 0, height: 172, birth: '1990/05/17', gender: 'M' }],
    ['no body values', {}],
    ['a weight that is no number', { weight: 'heavy', height: 172, birth: '1990/05/17', gender: 'M' }],
    ['a birth without a year', { weight: 68, height: 172, birth: '/05/17', gender: 'M' }],
  ])('%s gives the incomplete-profile text', async (_case, values) => {
    await User.updateOrCreate(body({}));
    // The row without values skips `setInfo`, so a member exists but has no body data; that must
    // give the incomplete-profile text and not 'No User.'.
    if (Object.keys(values).length > 0) DB.getUser()?.setInfo(values);
    expect(DB.getUserInfo()).toEqual({ error: en.failLack });
  });
});

describe('goals', () => {
  test('two saves leave one row', () => {
    DB.setGoal('steps', 8000);
    DB.setGoal('steps', 9000);
    expect(Goal.get()).toHaveLength(1);
    expect(DB.getGoal('steps').goalValue).toBe(9000);
  });
});

describe('logout', () => {
  // Gives logout something to remove: rows in the tables, and a password and token in the
  // credential store. On an empty store the checks after logout would pass without proving
  // anything.
  async function fill(): Promise<void> {
    await User.updateOrCreate({ ...SIGN_IN, weight: 70, height: 180, birth: '1985/1/1', gender: 'F' });
    DB.setGoal('steps', 10000);
    DB.addNotifications({ list: [{ seq: 1, title: 't', body: 'b', cat: 'NOTICE', type: 'N', date: 5 }] });
    Step.createOb({ date: 900000, step: 12 });
    StepToday.setStep(345);
  }

  test('empties every type and drops the password and the token', async () => {
    await fill();
    expect(t.secure.peek(PASSWORD_KEY)).toBe('Demo1234!');
    expect(t.secure.peek(TOKEN_KEY)).toBe('server-token-1');

    await DB.logout();

    for (const type of [Goal, Notification, Unit, User, Step, StepToday]) expect(type.get()).toEqual([]);
    expect(DB.getUser()).toBeUndefined();
    expect(t.secure.size).toBe(0);
    await expect(DB.getPassword()).resolves.toBeUndefined();
    // With the member gone the step source comes from the platform again, and the weight unit is
    // back to its default although the sign-in body asked for LB.
    installOs(new OsSim('android'));
    expect(DB.getActivityType()).toBe('AN');
    expect(DB.getUnit('weight')?.key).toBe('KG');
  });

  test('the rows are gone as soon as it returns; a failing credential store fails its promise', async () => {
    await fill();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.secure.failNext('deleteItem', new Error('keychain unavailable'));
    // Not awaited on purpose: the next line shows that the rows go before the promise settles, so
    // a screen drawn straight after the call finds no member, even when removing the secrets fails
    // later.
    const done = DB.logout();
    expect(DB.getUser()).toBeUndefined();
    await expect(done).rejects.toThrow('keychain unavailable');
  });
});

describe('values a damaged file holds read as absent', () => {
  // 9e15 ms is past 8.64e15, the largest time a Date can hold, so it would make an invalid date.
  // The empty text matters because `Number('')` is 0, which would pass for a real member number.
  test.each([
    ['a weight that is no number', `UPDATE "User" SET "weight" = 'heavy'`, { weight: undefined }],
    ['a member number that is empty text', `UPDATE "User" SET "memberSeq" = ''`, { memberSeq: undefined }],
    ['a creation date that is no number', `UPDATE "User" SET "createDate" = 'yesterday'`, { createDate: undefined }],
    ['a creation date past the last valid day', `UPDATE "User" SET "createDate" = 9e15`, { createDate: undefined }],
  ])('%s', async (_name, damage, expected) => {
    await User.updateOrCreate({ ...SIGN_IN, weight: 70, height: 180, birth: '1985/1/1', gender: 'F' });
    // Raw SQL goes past the row types, which is how the damage gets into the table.
    t.sql.execSync(damage);
    expect({ ...DB.getUser() }).toMatchObject(expected);
    // JSON writes NaN and invalid dates as null and drops undefined, so finding null here means
    // that a broken value got through.
    expect(JSON.stringify({ ...DB.getUser() })).not.toMatch(/NaN|Invalid Date|null/);
  });

  test('a damaged weight makes the body values incomplete instead of NaN', async () => {
    await User.updateOrCreate({ ...SIGN_IN, weight: 70, height: 180, birth: '1985/1/1', gender: 'F' });
    t.sql.execSync(`UPDATE "User" SET "weight" = 'heavy'`);
    expect(DB.getUserInfo()).toEqual({ error: en.failLack });
  });

  // A bare conversion of the empty text would give a goal of 0; the default of 7000 is expected
  // instead.
  test.each([
    ['no number', `'lots'`],
    ['empty text', `''`],
  ])('a step goal that is %s reads as the default', (_name, value) => {
    DB.setGoal('steps', 9000);
    t.sql.execSync(`UPDATE "Goal" SET "goalValue" = ${value}`);
    expect(DB.getGoal('steps')).toEqual({ goalValue: 7000 });
  });

  // KM is a real key, but of distance, so a key has to be checked against its own quantity and not
  // against all known keys.
  test.each([
    ['an unknown key', 'STONE'],
    ['a key of another quantity', 'KM'],
  ])('a unit row with %s reads as the default', (_name, key) => {
    Unit.createOb({ name: 'weight', key: 'LB', value: 'lb' });
    t.sql.runSync('UPDATE "Unit" SET "key" = ? WHERE "name" = ?', [key, 'weight']);
    expect({ ...DB.getUnit('weight') }).toEqual({ name: 'weight', key: 'KG', value: 'kg' });
  });

  test('the unit list still offers a damaged row for a new choice', () => {
    Unit.createOb({ name: 'temp', key: 'F', value: '\u2109' });
    t.sql.runSync('UPDATE "Unit" SET "key" = ?', ['KELVIN']);
    // Read without a name, the damaged row itself comes back with its key undefined, not replaced
    // by a default, so there is still a row to call `update` on.
    const [row] = DB.getUnit();
    expect(row.key).toBeUndefined();
    expect(row.update('C')).toBe(true);
    expect({ ...DB.getUnit('temp') }).toEqual({ name: 'temp', key: 'C', value: '\u2103' });
  });
});

describe('logout with a table that refuses', () => {
  test('tries every type and the secrets, then rejects naming the one left', async () => {
    await User.updateOrCreate(SIGN_IN);
    // The trigger set below fires for each deleted row, so the table needs one for the delete to
    // be refused.
    DB.addNotifications({ list: [{ seq: 1, title: 't', body: 'b', cat: 'NOTICE', type: 'N', date: 5 }] });
    StepToday.setStep(345);
    // Aborts the delete on this one table. The other types and the secrets must still be emptied,
    // so a single failure can't end the logout early.
    t.sql.execSync(`CREATE TRIGGER "refuse" BEFORE DELETE ON "Notification" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await expect(DB.logout()).rejects.toThrow('Not emptied: Notification');
    expect(DB.getUser()).toBeUndefined();
    expect(StepToday.get()).toEqual([]);
    expect(DB.getUnit()).toEqual([]);
    expect(t.secure.size).toBe(0);
    // The refused row is still there, which is what the error text reports by naming its type.
    expect(DB.getNotifications()).toHaveLength(1);
  });
});
