// Weights and energies between the server's units (kg, kcal) and the display unit the user
// chose, given as the display text of the local `Unit` row ("kg" / "lb", "Cal" / "KJ").
// The rounding helpers keep one decimal, rounded on the decimal the value stands for (0.15 kg
// shows 0.2, not the 0.1 that formatting its double would give). The not-rounded helpers hand
// the server the exact value behind a shown one, so it shows again unchanged; a value that
// does not read as a number passes through as it came, in either unit, so a missing field
// stays missing instead of turning into 0 kg.
import { unitText } from '@/core/constant/settings';
import { check, readsAsNumber } from './check';
import { KJ_PER_KCAL, LB_PER_KG } from './convert';
import { roundTo } from './decimal';

const isLb = (unit: unknown) => unit === unitText.UNIT_WEIGHT_LB;
const isKj = (unit: unknown) => unit === unitText.UNIT_CAL_KJ;

const oneDecimal = (value: number) => roundTo(value, 1);
const toLb = (kg: unknown) => oneDecimal(LB_PER_KG * check(kg));

/**
 * A server weight in the display unit, one decimal (anything not a number is 0). With a value
 * already in pounds: that value for "lb", else the kilograms as given.
 */
export function getValueForUnit(unit: unknown, kg: unknown): number;
export function getValueForUnit<K, L>(unit: unknown, kg: K, lb: L): K | L;
export function getValueForUnit(unit: unknown, kg: unknown, lb?: unknown): unknown {
  if (lb !== undefined) return isLb(unit) ? lb : kg;
  return isLb(unit) ? toLb(kg) : oneDecimal(check(kg));
}

/** A weight in the display unit as kilograms, one decimal. */
export function setValueForKG(unit: unknown, value: unknown): number {
  return oneDecimal(isLb(unit) ? check(value) / LB_PER_KG : check(value));
}

/** A weight in the display unit as kilograms, not rounded; for "kg" the value as given. */
export function setValueForKGNotFix<T>(unit: unknown, value: T): T | number {
  if (!isLb(unit) || !readsAsNumber(value)) return value;
  return check(value) / LB_PER_KG;
}

/** A weight in the display unit as pounds: for "lb" the value as given, else kg to lb (one decimal). */
export function setValueForLB<T>(unit: unknown, value: T): T | number {
  return isLb(unit) ? value : toLb(value);
}

/** An energy in the display unit as kcal, not rounded; for "Cal" the value as given. */
export function setValueForCalNotFix<T>(unit: unknown, energy: T): T | number {
  if (!isKj(unit) || !readsAsNumber(energy)) return energy;
  return check(energy) / KJ_PER_KCAL;
}
