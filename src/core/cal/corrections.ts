// Server values (kg, m or km, kcal, °C) turned into the user's display units.
import { bodyValue } from '@/core/constant/body';
import { unitKey } from '@/core/constant/settings';
import { check, readsAsNumber } from './check';
import { calToKj, kgToLb, kmToMi, kmToMiNotFix } from './convert';
import { ceilTo } from './decimal';
import { fix } from './number';
import type { UnitReader } from './unitReader';

const MASSES: readonly string[] = [bodyValue.BODY_BFM, bodyValue.BODY_SMM, bodyValue.BODY_W, bodyValue.BODY_WEIGHT];

export function makeCorrections(readUnit: UnitReader) {
  function weightCorrection(kg: unknown): number {
    return readUnit('weight') === unitKey.WEIGHT_LB ? kgToLb(kg) : fix(kg);
  }

  function distanceCorrection(metres: unknown): number {
    const km = check(metres) / 1000;
    return readUnit('distance') === unitKey.DISTANCE_MI ? kmToMi(km) : fix(km);
  }

  /** Not fixed: the screens show these with two decimals. */
  function correctionKm(km: unknown): number {
    return readUnit('distance') === unitKey.DISTANCE_MI ? kmToMiNotFix(km) : check(km);
  }

  function calorieCorrection(kcal: unknown): number {
    return readUnit('calorie') === unitKey.CAL_KJ ? calToKj(kcal) : fix(kcal);
  }

  /**
   * Rounded up to 0.1 on the decimal value, so -16.5 °C shows 2.3 °F, not 2.4. A missing
   * reading gives NaN rather than 0 (32 °F), so a screen can tell "no value" from a cold one
   * and no made-up temperature is written back to a device.
   */
  function tempCorrection(celsius: unknown): number {
    if (!readsAsNumber(celsius)) return Number.NaN;
    const c = check(celsius);
    // (9C + 160) / 5 rather than 9C / 5 + 32: near 0 °F the subtraction would leave binary noise
    // big enough to move a reading such as -18 °C (-0.4 °F) off its tenth.
    const shown = readUnit('temp') === unitKey.TEMP_F ? (c * 9 + 160) / 5 : c;
    return ceilTo(shown, 1);
  }

  /** Masses and the basal metabolic rate follow the units; every other body value stays. */
  function bodyCorrection<T>(key: string, value: T): number | T {
    if (MASSES.includes(key)) return weightCorrection(value);
    if (key === bodyValue.BODY_BMR) return calorieCorrection(value);
    return value;
  }

  return { weightCorrection, distanceCorrection, correctionKm, calorieCorrection, tempCorrection, bodyCorrection };
}
