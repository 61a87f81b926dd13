import type { ValueOf } from './common';

/** The quantities of the local `Unit` table (its `name`). */
export type UnitQuantity = 'height' | 'weight' | 'distance' | 'temp' | 'calorie';

/** Unit keys as stored and sent; the first of each quantity is its default. */
export const unitKey = {
  HEIGHT_CM: 'CM',
  HEIGHT_FT: 'FT',
  WEIGHT_KG: 'KG',
  WEIGHT_LB: 'LB',
  DISTANCE_KM: 'KM',
  DISTANCE_MI: 'MI',
  TEMP_C: 'C',
  TEMP_F: 'F',
  CAL_KC: 'KC',
  CAL_KJ: 'KJ',
} as const;
export type UnitKey = ValueOf<typeof unitKey>;

/** What the screens show for each unit key. The temperatures are the single signs U+2103 and U+2109. */
export const unitText = {
  UNIT_HEIGHT_CM: 'cm',
  UNIT_HEIGHT_FT: 'ft',
  UNIT_WEIGHT_KG: 'kg',
  UNIT_WEIGHT_LB: 'lb',
  UNIT_DISTANCE_KM: 'km',
  UNIT_DISTANCE_MI: 'mi',
  UNIT_TEMP_C: '\u2103',
  UNIT_TEMP_F: '\u2109',
  UNIT_CAL_KC: 'Cal',
  UNIT_CAL_KJ: 'KJ',
} as const;
export type UnitText = ValueOf<typeof unitText>;

/** Display settings of the VL device. */
export const deviceSetting = {
  SETTING_BRIGHT: 'bright',
  SETTING_DISPLAY_TIME: 'time',
} as const;
export type DeviceSetting = ValueOf<typeof deviceSetting>;
