// The calculator over a given unit reader; `cal` in index.ts wires it to the local database.
import { age } from './age';
import { check } from './check';
import {
  calToKj,
  cmToFt,
  cmToFtIn,
  ftToCm,
  kgToLb,
  kjToCal,
  kjToCalNotFix,
  kmToMi,
  kmToMiNotFix,
  lbToKg,
  lbToKgNotFix,
} from './convert';
import { makeCorrections } from './corrections';
import { difference, twoDecimals } from './difference';
import { clear, fix, getDot } from './number';
import { secondToPace, secondToTime } from './runText';
import type { UnitReader } from './unitReader';

/**
 * Only the corrections spread in below depend on `readUnit`; the other members ignore the user's
 * units. Creating the calculator stores the reader without calling it, so a reader backed by a
 * database is not touched until a correction runs.
 */
export function createCal(readUnit: UnitReader) {
  return Object.freeze({
    check,
    fix,
    clear,
    getDot,
    ftToCm,
    cmToFt,
    cmToFtIn,
    kgToLb,
    lbToKg,
    lbToKgNotFix,
    kmToMi,
    kmToMiNotFix,
    calToKj,
    kjToCal,
    kjToCalNotFix,
    ...makeCorrections(readUnit),
    secondToTime,
    secondToPace,
    age,
    difference,
    twoDecimals,
  });
}

/**
 * Derived from the factory, so a member added there appears here too.
 */
export type Cal = ReturnType<typeof createCal>;
