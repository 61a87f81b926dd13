// Conversions between the server's units and the user's. Every argument may arrive as
// a numeric text from an answer or a field, so each is read with `check` first.
import { check } from './check';
import { roundTo } from './decimal';
import { fix } from './number';

export const CM_PER_FOOT = 30.48;
export const CM_PER_INCH = 2.54;
/** A rounded factor, deliberately not 1 / 2.54: heights shown in feet depend on it. */
export const INCH_PER_CM = 0.3937;
export const INCHES_PER_FOOT = 12;
export const LB_PER_KG = 2.204623;
export const MI_PER_KM = 0.621371;
export const KJ_PER_KCAL = 4.184;

export function ftToCm(feet: unknown, inches: unknown): number {
  return fix(CM_PER_FOOT * check(feet) + CM_PER_INCH * check(inches));
}

/** The length in whole inches; rounding first means 12 inches always carry into a foot. */
function wholeInches(cm: unknown): number {
  return roundTo(INCH_PER_CM * check(cm), 0);
}

export function cmToFt(cm: unknown): number {
  return Math.floor(wholeInches(cm) / INCHES_PER_FOOT) + 0;
}

/** The inches beyond the whole feet, 0 to 11. */
export function cmToFtIn(cm: unknown): number {
  const inches = wholeInches(cm);
  return inches - INCHES_PER_FOOT * Math.floor(inches / INCHES_PER_FOOT) + 0;
}

export function kgToLb(kg: unknown): number {
  return fix(LB_PER_KG * check(kg));
}

export function lbToKg(lb: unknown): number {
  return fix(lbToKgNotFix(lb));
}

export function lbToKgNotFix(lb: unknown): number {
  return check(lb) / LB_PER_KG;
}

export function kmToMi(km: unknown): number {
  return fix(kmToMiNotFix(km));
}

export function kmToMiNotFix(km: unknown): number {
  return MI_PER_KM * check(km);
}

export function calToKj(kcal: unknown): number {
  return fix(KJ_PER_KCAL * check(kcal));
}

export function kjToCal(kj: unknown): number {
  return fix(kjToCalNotFix(kj));
}

export function kjToCalNotFix(kj: unknown): number {
  return check(kj) / KJ_PER_KCAL;
}
