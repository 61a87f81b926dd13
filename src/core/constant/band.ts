/*
 * Gives the seven weekday codes, Monday first, and the union type of their values.
 */
import type { ValueOf } from './common';

/** The wrist band's reminder days. */
export const weekday = {
  WEEKDAY_MON: 'MON',
  WEEKDAY_TUE: 'TUE',
  WEEKDAY_WED: 'WED',
  WEEKDAY_THU: 'THU',
  WEEKDAY_FRI: 'FRI',
  WEEKDAY_SAT: 'SAT',
  WEEKDAY_SUN: 'SUN',
} as const;
export type Weekday = ValueOf<typeof weekday>;
