/*
 * Covers the choices offered per quantity, the lookup from a unit key to its display text, and the
 * stored unit rows. Rows are created through the Unit type, changed through their own update
 * method and read back through the DB facade. One test swaps in a database that counts writes, to
 * show that an unchanged choice costs none.
 */
import { DB, Unit } from '@/core/db';
import { countingWrites, openTestDatabase } from './testDatabase';
import { openDatabase } from './openDatabase';
import { openBetterSqlite } from '@/platform/sqlite/betterSqlite';

jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

beforeEach(async () => {
  await openTestDatabase();
});

test.each([
  ['height', [['CM', 'cm'], ['FT', 'ft']]],
  ['weight', [['KG', 'kg'], ['LB', 'lb']]],
  ['distance', [['KM', 'km'], ['MI', 'mi']]],
  ['temp', [['C', '\u2103'], ['F', '\u2109']]],
  ['calorie', [['KC', 'Cal'], ['KJ', 'KJ']]],
])('the choices of %s, metric first', (name, pairs) => {
  // Order matters here, because DB.getUnit returns the first choice as the default while no row is
  // stored.
  expect(Unit.getList(name)?.map((c) => [c.key, c.unit])).toEqual(pairs);
  for (const [key, unit] of pairs) expect(Unit.getValue(key)).toBe(unit);
});

// Lookup is case-sensitive, so cm fails although CM exists. The toString case guards against
// finding a member that plain objects inherit.
test.each(['cm', 'XX', '', 'toString'])('the key %j has no display text', (key) => {
  expect(Unit.getValue(key)).toBeUndefined();
});

test('a changed choice list does not change the next one', () => {
  // If the list were shared, this pop would leave a single choice for the next caller.
  Unit.getList('weight')?.pop();
  expect(Unit.getList('weight')).toHaveLength(2);
});

describe('row update', () => {
  test('with the key the row holds returns false and writes nothing', async () => {
    const counted = countingWrites(openBetterSqlite());
    await openDatabase({ database: counted.sql });
    const row = Unit.createOb({ name: 'temp', key: 'C', value: '\u2103' });
    // Taken after the insert, so only a write made by update can change the count.
    const writes = counted.writes();
    expect(row.update('C')).toBe(false);
    expect(counted.writes()).toBe(writes);
  });

  test('with another key stores it and its display text', () => {
    const row = Unit.createOb({ name: 'temp', key: 'C', value: '\u2103' });
    // Only the key is passed; update looks up the matching display text and stores both together.
    expect(row.update('F')).toBe(true);
    expect({ ...DB.getUnit('temp') }).toEqual({ name: 'temp', key: 'F', value: '\u2109' });
    expect(row.getSelect()?.map((c) => c.key)).toEqual(['C', 'F']);
  });

  test('with a key no quantity offers is refused', () => {
    const row = Unit.createOb({ name: 'temp', key: 'C', value: '\u2103' });
    // The key is looked up before anything is written, so the row still holds C afterwards.
    expect(() => row.update('K')).toThrow(/Unit.key/);
    expect(DB.getUnit('temp')?.key).toBe('C');
  });
});

test('createOb of a stored name changes only the fields given', () => {
  Unit.createOb({ name: 'weight', key: 'LB', value: 'lb' });
  Unit.createOb({ name: 'weight', key: 'KG', value: 'kg' });
  Unit.createOb({ name: 'distance', key: 'MI', value: 'mi' });
  // The second weight record lands on the existing row, so weight keeps its place ahead of
  // distance.
  expect(DB.getUnit().map((row) => [row.name, row.key])).toEqual([
    ['weight', 'KG'],
    ['distance', 'MI'],
  ]);
});
