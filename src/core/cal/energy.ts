// The energy unit the food screens show: the stored calorie unit's display text ("Cal" or
// "KJ") and its string-table text ("unit" + that text).
import { cal } from '@/core/cal';
import { constant } from '@/core/constant';
import { DB } from '@/core/db';
import { str } from '@/text/str';

export type EnergyUnit = { kj: boolean; text: string };

/** The unit of a display text; an unknown text shows as it stands. */
export function energyUnitOf(display: unknown): EnergyUnit {
  const shown = typeof display === 'string' && display !== '' ? display : constant.UNIT_CAL_KC;
  const table = str as unknown as Record<string, string | undefined>;
  return { kj: shown === constant.UNIT_CAL_KJ, text: table[`unit${shown}`] ?? shown };
}

/** The member's energy unit, read from the local `Unit` row "calorie" (the default when it cannot be read). */
export function energyUnit(): EnergyUnit {
  try {
    return energyUnitOf(DB.getUnit('calorie')?.value);
  } catch {
    return energyUnitOf(undefined);
  }
}

/** A server energy in kcal, shown in the member's unit. */
export const toDisplayEnergy = (kcal: unknown): number => cal.calorieCorrection(kcal);
