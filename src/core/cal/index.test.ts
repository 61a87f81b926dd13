/*
 * Runs the shared `cal` against a test database to prove that its corrections follow the stored
 * `Unit` rows. Each case goes from the default to a chosen unit and back, with no new calculator
 * in between.
 */
import { cal } from '@/core/cal';
import { DB, Unit } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';

beforeEach(async () => {
  await openTestDatabase();
});

describe('the hub calculator reads the stored unit choices', () => {
  test.each<[string, string, string, () => number, number, number]>([
    ['weight', 'LB', 'lb', () => cal.weightCorrection(70), 70, 154.3],
    ['distance', 'MI', 'mi', () => cal.distanceCorrection(800), 0.8, 0.5],
    ['calorie', 'KJ', 'KJ', () => cal.calorieCorrection(100), 100, 418.4],
    ['temp', 'F', '\u2109', () => cal.tempCorrection(36.6), 36.6, 97.9],
  ])('%s: the default row, then the chosen %s', (name, key, value, run, byDefault, chosen) => {
    expect(run()).toBe(byDefault);
    Unit.createOb({ name, key, value });
    expect(run()).toBe(chosen);
    // A change in the unit settings shows at the next call.
    const row = Unit.get().find((r) => r.name === name);
    // The first listed key must be the default unit, or the last check would not return to
    // `byDefault`.
    row?.update(DB.getUnitList(name)?.[0].key ?? '');
    expect(run()).toBe(byDefault);
  });
});
