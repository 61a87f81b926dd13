import type { ValueOf } from './common';

/** The `cat` of a push message; a tapped message of these three opens its screen. */
export const pushCategory = {
  PUSH_CAT_NOTICE: 'NOTICE',
  PUSH_CAT_CHALLENGE: 'CHALLENGE',
  PUSH_CAT_MISSION: 'MISSION',
} as const;
export type PushCategory = ValueOf<typeof pushCategory>;
