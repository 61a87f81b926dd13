import type { ValueOf } from './common';

/** The `status` the user picks for a heart-rate result. */
export const heartStatus = {
  HEART_STATUS_NORMAL: 'NORMAL',
  HEART_STATUS_STABILITY: 'STABILITY',
  HEART_STATUS_BEFORE_EXERCISE: 'BEFORE_EXERCISE',
  HEART_STATUS_AFTER_WALKING: 'AFTER_WALKING',
  HEART_STATUS_AFTER_RUNNING: 'AFTER_RUNNING',
} as const;
export type HeartStatus = ValueOf<typeof heartStatus>;

/** The `status` the user picks for a stress result. */
export const stressStatus = {
  STRESS_STATUS_NORMAL: 'NORMAL',
  STRESS_STATUS_PLEASURE: 'PLEASURE',
  STRESS_STATUS_SADNESS: 'SADNESS',
  STRESS_STATUS_ANGRY: 'ANGRY',
  STRESS_STATUS_SURPRISE: 'SURPRISE',
} as const;
export type StressStatus = ValueOf<typeof stressStatus>;

/** The kind of a PPG measurement. */
export const ppgKind = {
  PPG_HEART: 'heart',
  PPG_STRESS: 'stress',
} as const;
export type PpgKind = ValueOf<typeof ppgKind>;

/** The `type` of a temperature measurement: skin or surface. */
export const tempKind = {
  TEMP_HUMAN: 'S',
  TEMP_OBJECT: 'O',
} as const;
export type TempKind = ValueOf<typeof tempKind>;
