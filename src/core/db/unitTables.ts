// The unit choices of each quantity, metric first, and the display text of every key.
import { unitKey, unitText, type UnitKey, type UnitQuantity } from '@/core/constant/settings';

export type UnitChoice = { key: UnitKey; unit: string };

const choices: Readonly<Record<UnitQuantity, readonly [UnitChoice, UnitChoice]>> = {
  height: [
    { key: unitKey.HEIGHT_CM, unit: unitText.UNIT_HEIGHT_CM },
    { key: unitKey.HEIGHT_FT, unit: unitText.UNIT_HEIGHT_FT },
  ],
  weight: [
    { key: unitKey.WEIGHT_KG, unit: unitText.UNIT_WEIGHT_KG },
    { key: unitKey.WEIGHT_LB, unit: unitText.UNIT_WEIGHT_LB },
  ],
  distance: [
    { key: unitKey.DISTANCE_KM, unit: unitText.UNIT_DISTANCE_KM },
    { key: unitKey.DISTANCE_MI, unit: unitText.UNIT_DISTANCE_MI },
  ],
  temp: [
    { key: unitKey.TEMP_C, unit: unitText.UNIT_TEMP_C },
    { key: unitKey.TEMP_F, unit: unitText.UNIT_TEMP_F },
  ],
  calorie: [
    { key: unitKey.CAL_KC, unit: unitText.UNIT_CAL_KC },
    { key: unitKey.CAL_KJ, unit: unitText.UNIT_CAL_KJ },
  ],
};

function own<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

export function isUnitQuantity(name: unknown): name is UnitQuantity {
  return own(choices, name) !== undefined;
}

/** The two choices of a quantity (new records each call), or nothing for another name. */
export function unitChoices(name: unknown): UnitChoice[] | undefined {
  return own(choices, name)?.map((choice) => ({ ...choice }));
}

const display: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(choices).flatMap((pair) => pair.map((choice) => [choice.key, choice.unit])),
);

/** The display text of a unit key, or nothing for another key. */
export function unitValue(key: unknown): string | undefined {
  return own(display, key);
}
