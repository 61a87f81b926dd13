// Refresh flags: a raised flag asks the screen of that key to read its data again.
import { screenKey as K } from '@/core/constant/common';
import { ActionType } from './actions';
import { flagReducer, initialFlags } from './flags';

/**
 * Each key listed here starts as false. A key missing from the list still works, but reads as
 * undefined until it is first raised or lowered.
 */
export const REFRESH_KEYS = [
  K.SCREEN_DASHBOARD,
  K.SCREEN_TABS,
  K.SCREEN_FOOD_WEEKLY,
  K.SCREEN_FOOD_TRENDS,
  K.SCREEN_ACTIVITY_WEEKLY,
  K.SCREEN_ACTIVITY_TRENDS,
  K.SCREEN_BODY_DETAIL,
  K.SCREEN_BODY_TRENDS,
  K.SCREEN_CHALLENGE_LIST,
  K.SCREEN_BPM_VPLUS,
  K.SCREEN_BPM_VBAND,
  K.SCREEN_STRESS_VPLUS,
  K.SCREEN_STRESS_VBAND,
  K.SCREEN_TEMP_HUMAN,
  K.SCREEN_TEMP_OBJECT,
  K.SCREEN_MY_FRIENDS,
  K.SCREEN_MISSION_TRENDS,
  K.SCREEN_SETTING,
  K.SCREEN_BP,
  K.SCREEN_SLEEP,
  K.SCREEN_RUN,
] as const;

export const initialRefresh = initialFlags(REFRESH_KEYS);

/**
 * The raising type comes first and the lowering type second; swapped, the flags would be inverted.
 * A flag stays up until it is lowered, and raising it again before that is no change.
 */
export const refresh = flagReducer(initialRefresh, ActionType.SET_REFRESH_SCREEN, ActionType.RESET_REFRESH_SCREEN);
