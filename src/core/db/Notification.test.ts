/*
 * Checks how notices are stored, ordered, marked as read and counted as unread, going through the
 * DB facade and, for single notices, straight to the Notification type. Each test starts on a
 * newly opened database whose handle is kept in a shared variable, because the last group has to
 * write column values with raw SQL. The recurring theme is identity: a notice is its seq, so a
 * second delivery edits a row instead of adding one.
 */
import { DB, Notification } from '@/core/db';
import { openTestDatabase, type TestDatabase } from './testDatabase';

jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

/**
 * Builds a complete notice that leaves out the read flag. The extra fields are spread last, so
 * they can replace a default, blank it with undefined or add keys the store does not know.
 */
const notice = (seq: number, date: number, extra: Record<string, unknown> = {}) => ({
  seq,
  id: seq * 10,
  title: `title ${seq}`,
  body: `body ${seq}`,
  cat: 'NOTICE',
  type: 'N',
  date,
  ...extra,
});

let db: TestDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

test('lists newest first and counts the unread ones', () => {
  DB.addNotifications({ list: [notice(1, 100), notice(2, 300), notice(3, 200, { read: false }), notice(4, 50, { read: true })] });
  // The dates 300, 200, 100 and 50 belong to seq 2, 3, 1 and 4. Three count as unread: the two
  // without a flag and the one with false.
  expect(DB.getNotifications().map((n) => n.seq)).toEqual([2, 3, 1, 4]);
  expect(DB.getNotificationUnRead()).toBe(3);
});

test('a pushed notice read and then delivered again without the flag stays read', () => {
  Notification.createOb(notice(7, 100));
  DB.setNotificationRead(7);
  // The second delivery has no read key, and an update touches only the fields it is given, so the
  // flag set by setNotificationRead stays while the title changes.
  DB.addNotifications({ list: [notice(7, 100, { title: 'edited' })] });
  expect({ ...DB.getNotifications()[0] }).toMatchObject({ seq: 7, title: 'edited', read: true, body: 'body 7' });
  expect(DB.getNotificationUnRead()).toBe(0);
});

test('a delivery that carries the flag sets it', () => {
  DB.addNotifications({ list: [notice(7, 100, { read: true })] });
  DB.addNotifications({ list: [notice(7, 100, { read: false })] });
  expect(DB.getNotificationUnRead()).toBe(1);
});

test.each([
  ['a number', 7],
  ['its text', '7'],
])('setRead takes the number as %s; other numbers mark nothing', (_case, seq) => {
  DB.addNotifications({ list: [notice(7, 100), notice(8, 100)] });
  DB.setNotificationRead(seq);
  // This text converts to NaN and is dropped before any query, whereas 99 on the next line is a
  // valid number that matches no row.
  DB.setNotificationRead('not a number');
  DB.setNotificationRead(99);
  // Both notices carry date 100, and the expected order puts the higher seq first on such a tie.
  expect(DB.getNotifications().map((n) => [n.seq, n.read ?? false])).toEqual([
    [8, false],
    [7, true],
  ]);
});

describe('a notice the store refuses', () => {
  test.each([
    ['no seq', { seq: undefined }],
    ['no title', { title: undefined }],
    ['a null body', { body: null }],
    ['a date that is no number', { date: 'yesterday' }],
  ])('with %s is not stored, and the notices before it are', (_case, change) => {
    // The list is stored one notice at a time, so notice 1 is already in the table when notice 2
    // throws.
    expect(() => DB.addNotifications({ list: [notice(1, 100), notice(2, 200, change)] })).toThrow(/Notification\./);
    expect(DB.getNotifications().map((n) => n.seq)).toEqual([1]);
  });
});

test('keeps hostile text and unknown keys out of the SQL', () => {
  const title = `"); DELETE FROM "Notification"; --`;
  // The quotes and SQL fragments have to come back as plain text, and the unknown keys, one of
  // them shaped like SQL, must neither fail the insert nor reach a column.
  DB.addNotifications({ list: [notice(1, 100), notice(2, 200, { title, body: "it's", url: 'https://x.test/?a=1&b=2', extra: 'ignored', 'seq" = 0; --': 1 })] });
  expect(DB.getNotifications().map((n) => [n.seq, n.title, n.body])).toEqual([
    [2, title, "it's"],
    [1, 'title 1', 'body 1'],
  ]);
});

test('a list that is no list adds nothing', () => {
  DB.addNotifications({ list: 'nope' });
  DB.addNotifications(undefined);
  expect(DB.getNotifications()).toEqual([]);
});

describe('the notice number is the row it lands on', () => {
  test.each([['12.7'], [12.7], [12.5]])('a notice numbered %p is refused and notice 13 stays as it was', (seq) => {
    Notification.createOb(notice(13, 100));
    // Rounding would turn both 12.7 and 12.5 into 13 and let this notice overwrite another one, so
    // a fraction is refused instead.
    expect(() => Notification.createOb(notice(13, 200, { seq, title: 'intruder' }))).toThrow('Notification.seq has a value of the wrong type');
    expect(DB.getNotifications().map((n) => ({ seq: n.seq, title: n.title }))).toEqual([{ seq: 13, title: 'title 13' }]);
  });

  test('a whole number given as text is the same row', () => {
    Notification.createOb(notice(13, 100));
    Notification.createOb(notice(13, 100, { seq: '13', title: 'edited' }));
    expect(DB.getNotifications().map((n) => n.title)).toEqual(['edited']);
  });
});

describe('the unread count agrees with the list for every stored read flag', () => {
  // What the column may hold, written there by this app, an older one or a damaged file. The
  // column's integer affinity turns '1' and 1.0 into 1; the rest stay as given.
  test.each<[string, string, boolean]>([
    ['nothing', 'NULL', false],
    ['0', '0', false],
    ['1', '1', true],
    ['1 as a real number', '1.0', true],
    ['1 as text', "'1'", true],
    ['2', '2', false],
    ['-1', '-1', false],
    ['0.5', '0.5', false],
    ['a word', "'yes'", false],
    ['an empty text', "''", false],
    ['a blob', "X'01'", false],
  ])('a flag holding %s', (_case, sql, read) => {
    DB.addNotifications({ list: [notice(1, 100), notice(2, 200, { read: true })] });
    // Raw SQL goes around the field conversion of createOb, which lets the column hold values such
    // as a word or a blob.
    db.sql.execSync(`UPDATE "Notification" SET "read" = ${sql} WHERE "seq" = 1`);
    const [listed] = DB.getNotifications().filter((n) => n.seq === 1);
    // Unreadable flags read as absent, which the list shows as unread.
    expect(listed.read === true).toBe(read);
    if (!read) expect(listed.read === undefined || listed.read === false).toBe(true);
    expect(DB.getNotificationUnRead()).toBe(DB.getNotifications().filter((n) => n.read !== true).length);
    // Notice 2 is read from the start, so the count depends on notice 1 alone: 0 when its flag
    // reads as on, otherwise 1.
    expect(DB.getNotificationUnRead()).toBe(read ? 0 : 1);
  });
});
