/*
 * Follows a value the user typed in the display unit to the server's kg or kcal and back to the
 * screen. The not-rounded setters carry it out, and `getValueForUnit` or `calToKj` shows it again.
 * Values that are not numbers must leave unchanged and only turn into 0 when shown. The last block
 * covers the rounded helpers alone.
 */
import * as fc from 'fast-check';
import { calToKj, LB_PER_KG } from './convert';
import { getValueForUnit, setValueForCalNotFix, setValueForKG, setValueForKGNotFix, setValueForLB } from './displayUnit';

describe('server values to the display unit and back', () => {
  // unit, value typed or shown in that unit, what the server gets (not rounded), what shows again
  test.each<[string, unknown, unknown, unknown]>([
    ['lb', 154.3, 154.3 / LB_PER_KG, 154.3],
    ['lb', 0, 0, 0],
    ['lb', -22, -22 / LB_PER_KG, -22],
    ['lb', '154.3', 154.3 / LB_PER_KG, 154.3],
    ['lb', undefined, undefined, 0],
    ['lb', '', '', 0],
    ['lb', 'abc', 'abc', 0],
    ['kg', 70, 70, 70],
    ['kg', '70.5', '70.5', 70.5],
    ['kg', 0, 0, 0],
    ['kg', -3.2, -3.2, -3.2],
    ['kg', undefined, undefined, 0],
  ])('weight in %s: %p', (unit, shown, sent, again) => {
    const kg = setValueForKGNotFix(unit, shown);
    // Converted numbers are compared closely, but a passed-through value must be the very one
    // given: '70.5' stays a text, and undefined does not become 0.
    if (typeof sent === 'number') expect(kg).toBeCloseTo(sent, 12);
    else expect(kg).toBe(sent);
    expect(getValueForUnit(unit, kg)).toBe(again);
  });

  // The last column is in kJ even for the Cal rows: 41.84 kcal is sent as it is and comes to 175.1
  // kJ.
  test.each<[string, unknown, unknown, unknown]>([
    ['KJ', 41.84, 10, 41.8],
    ['KJ', 418.4, 100, 418.4],
    ['KJ', 0, 0, 0],
    ['KJ', -8.4, -8.4 / 4.184, -8.4],
    ['KJ', undefined, undefined, 0],
    ['Cal', 41.84, 41.84, 175.1],
    ['Cal', 0, 0, 0],
    ['Cal', -5, -5, -20.9],
    ['Cal', undefined, undefined, 0],
  ])('energy in %s: %p', (unit, shown, sent, asKj) => {
    const kcal = setValueForCalNotFix(unit, shown);
    if (typeof sent === 'number') expect(kcal).toBeCloseTo(sent, 12);
    else expect(kcal).toBe(sent);
    // Shown in kJ again: only for the kJ rows does this give back what was typed.
    expect(calToKj(kcal)).toBe(asKj);
  });

  test('41.84 kJ is exactly 10 kcal, not a neighbour of it', () => {
    // `toBe` rather than a close match, because here the division by 4.184 must land on 10 itself.
    expect(setValueForCalNotFix('KJ', 41.84)).toBe(10);
  });

  test.each([
    ['lb', 'weight', (v: number) => getValueForUnit('lb', setValueForKGNotFix('lb', v))],
    ['KJ', 'energy', (v: number) => calToKj(setValueForCalNotFix('KJ', v))],
  ])('every shown one-decimal %s %s comes back exactly', (_unit, _what, roundTrip) => {
    // This holds only because the setter does not round. 154.4 lb is 70.03 kg; sent as 70.0 kg it
    // would come back as 154.3 lb.
    fc.assert(
      fc.property(fc.integer({ min: -100000, max: 100000 }), (tenths) => {
        const shown = tenths / 10;
        return roundTrip(shown) === shown;
      }),
    );
  });
});

describe('the rounding helpers keep one decimal, rounded on the decimal', () => {
  // A third argument skips conversion and rounding: "lb" returns those pounds and "kg" returns the
  // kilograms as given, here the text '70'. Units are matched by display text, so 'LB' is not "lb"
  // and counts as kilograms. 0.15 gives 0.2 here, where `fix` gives 0.1, so the two roundings are
  // not interchangeable.
  test.each<[string, () => unknown, unknown]>([
    ['70 kg in lb', () => getValueForUnit('lb', 70), 154.3],
    ['70.26 kg in kg', () => getValueForUnit('kg', 70.26), 70.3],
    ['0.15 kg in kg (its double lies below the half)', () => getValueForUnit('kg', 0.15), 0.2],
    ['-2.25 kg in kg', () => getValueForUnit('kg', -2.25), -2.3],
    ['-10 kg in lb', () => getValueForUnit('lb', -10), -22],
    ['a text of kg', () => getValueForUnit('kg', ' 70.26 '), 70.3],
    ['not a number in kg', () => getValueForUnit('kg', 'x'), 0],
    ['not a number in lb', () => getValueForUnit('lb', Number.NaN), 0],
    ['missing in lb', () => getValueForUnit('lb', null), 0],
    ['the pounds given, for lb', () => getValueForUnit('lb', 70, 154.4), 154.4],
    ['the kilograms as given, for kg', () => getValueForUnit('kg', '70', 154.4), '70'],
    ['154.3 lb as kg', () => setValueForKG('lb', 154.3), 70],
    ['70.25 kg as kg', () => setValueForKG('kg', 70.25), 70.3],
    ['-22 lb as kg', () => setValueForKG('lb', -22), -10],
    ['missing as kg', () => setValueForKG('lb', undefined), 0],
    ['154.3 lb as lb', () => setValueForLB('lb', 154.3), 154.3],
    ['70 kg as lb', () => setValueForLB('kg', 70), 154.3],
    ['0 kg as lb', () => setValueForLB('kg', 0), 0],
    ['missing kg as lb', () => setValueForLB('kg', undefined), 0],
    ['an unknown unit counts as kg', () => getValueForUnit('LB', 70), 70],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  // `setValueForKG` gives 70 for the same 154.3 lb. A setter that rounded like that would lose the
  // value the user typed.
  test('not rounded: 154.3 lb is 69.989… kg', () => {
    const kg = setValueForKGNotFix('lb', 154.3) as number;
    expect(kg).toBeCloseTo(69.98929, 5);
    expect(kg).not.toBe(70);
  });
});
