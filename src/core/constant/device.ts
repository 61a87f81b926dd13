import type { ValueOf } from './valueOf';

/** Sent as `device` with every device measurement; keys the device profiles. */
export const deviceCode = {
  DEVICE_VP: 'VM',
  DEVICE_VL: 'VL',
  DEVICE_NV: 'NM',
  DEVICE_VB: 'VB',
} as const;
export type DeviceCode = ValueOf<typeof deviceCode>;

/** The kind of a measurement run by the device link, and the type of a device profile. */
export const measureKind = {
  MEASURE_COMP: 'comp',
  MEASURE_PPG: 'ppg',
  MEASURE_TEMP: 'temp',
  MEASURE_ACT: 'act',
  MEASURE_INFO: 'info',
} as const;
export type MeasureKind = ValueOf<typeof measureKind>;

export const ppgKind = {
  PPG_HEART: 'heart',
  PPG_STRESS: 'stress',
} as const;
export type PpgKind = ValueOf<typeof ppgKind>;

export const tempKind = {
  TEMP_HUMAN: 'S',
  TEMP_OBJECT: 'O',
} as const;
export type TempKind = ValueOf<typeof tempKind>;

/** Display settings of the VL device. */
export const deviceSetting = {
  SETTING_BRIGHT: 'bright',
  SETTING_DISPLAY_TIME: 'time',
} as const;
export type DeviceSetting = ValueOf<typeof deviceSetting>;

/**
 * Failure codes of a measurement. `ERROR_DIFF_VALUE` is no device failure: it is sent as
 * `errCode` when the user deletes a newest body result that differs too much from the one before.
 */
export const deviceError = {
  ERROR_TIME_OUT: 224,
  ERROR_MOVE: 225,
  ERROR_NOT_HOLD: 226,
  ERROR_BATTERY: 227,
  ERROR_DIFF_VALUE: 999,
} as const;
export type DeviceError = ValueOf<typeof deviceError>;
