/*
 * Drives goals through the DB facade and the Goal record type against a test database opened
 * afresh before each test. Most tests write with setGoal and read back with getGoal, so they pin
 * down how insert and update differ on zero, absent and textual values. The rest cover the type
 * defaults, the onOff flag and rows that stay bound to the store.
 */
import { DB, Goal } from '@/core/db';
import { openTestDatabase } from './testDatabase';

jest.mock('@/text/str', () => ({ str: jest.requireActual('@/text/en').default }));

beforeEach(async () => {
  await openTestDatabase();
});

describe('setGoal then getGoal', () => {
  test.each([
    ['a first value', [8000], 8000],
    ['a zero on an empty store is stored as zero', [0], 0],
    ['a zero after a value restores the default', [8000, 0], 7000],
    ['an absent value after a value restores the default', [8000, undefined], 7000],
    ['a zero after a stored zero keeps it', [0, 0], 0],
    ['the same value twice', [8000, 8000], 8000],
    ['a value as text', ['9500'], 9500],
    ['a later value replaces the earlier', [8000, 12000], 12000],
  ])('%s', (_case, values, expected) => {
    // The first value inserts and later ones update the same row, hence the single row expected
    // below. An insert keeps 0 as given, while an update from 8000 to 0 writes 7000. Updating a
    // stored 0 with 0 finds no difference and changes nothing.
    for (const value of values) DB.setGoal('steps', value);
    expect(DB.getGoal('steps').goalValue).toBe(expected);
    expect(Goal.get()).toHaveLength(1);
  });

  test('another type restores its own default (0)', () => {
    DB.setGoal('water', 8);
    DB.setGoal('water', 0);
    expect(DB.getGoal('water').goalValue).toBe(0);
    // With no steps row stored, getGoal returns a bare object holding only the default, so the
    // whole object can be compared.
    expect(DB.getGoal('steps')).toEqual({ goalValue: 7000 });
  });

  test('keeps a 32-bit float', () => {
    DB.setGoal('steps', 0.1);
    expect(DB.getGoal('steps').goalValue).toBe(Math.fround(0.1));
  });

  test('a value that reads as no number is refused and the stored one stays', () => {
    DB.setGoal('steps', 8000);
    // The conversion throws before updateRow is reached, which is why 8000 survives.
    expect(() => DB.setGoal('steps', 'lots')).toThrow(/Goal.goalValue/);
    expect(DB.getGoal('steps').goalValue).toBe(8000);
  });
});

describe('onOff', () => {
  test('is false on insert unless given, and changes only when given', () => {
    Goal.updateOrCreate({ type: 'steps', goalValue: 8000 });
    expect(DB.getGoal('steps')).toMatchObject({ onOff: false });
    Goal.updateOrCreate({ type: 'steps', goalValue: 8000, onOff: true });
    expect(DB.getGoal('steps')).toMatchObject({ onOff: true, goalValue: 8000 });
    Goal.updateOrCreate({ type: 'steps', goalValue: 9000 });
    expect(DB.getGoal('steps')).toMatchObject({ onOff: true, goalValue: 9000 });
  });

  test('a goal read earlier sees later saves', () => {
    DB.setGoal('steps', 8000);
    const goal = DB.getGoal('steps');
    DB.setGoal('steps', 11000);
    expect(goal.goalValue).toBe(11000);
  });
});
