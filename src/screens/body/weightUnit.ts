// The weight unit the body analysis pages show: the display text of the local `Unit` row
// "weight" ("kg" or "lb"); the default when the row cannot be read.
import { unitText } from '@/core/constant/settings';
import { DB } from '@/core/db';

export function weightUnit(): string {
  try {
    const shown = DB.getUnit('weight')?.value;
    return typeof shown === 'string' && shown !== '' ? shown : unitText.UNIT_WEIGHT_KG;
  } catch {
    return unitText.UNIT_WEIGHT_KG;
  }
}
