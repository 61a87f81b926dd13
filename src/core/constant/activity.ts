import type { ValueOf } from './common';

/**
 * The step source the server counts (the user's `step`). "VM" is the VP step history and
 * the VP device code at once.
 */
export const stepSource = {
  STEP_ALL: 'AL',
  STEP_ANDROID: 'AN',
  STEP_I_HEALTH: 'IH',
  STEP_APPLE_WATCH: 'AW',
  STEP_VELMORA_PLUS: 'VM',
  STEP_GOOGLE_FIT: 'GF',
  STEP_K42: 'K42',
} as const;
export type StepSource = ValueOf<typeof stepSource>;
