// Share flags: a raised flag asks the page of that key to capture and share its content.
import { screenKey as K } from '@/core/constant/common';
import { ActionType } from './actions';
import { flagReducer, initialFlags } from './flags';

export const SHARE_KEYS = [
  K.SCREEN_FOOD_WEEKLY,
  K.SCREEN_FOOD_TRENDS,
  K.SCREEN_ACTIVITY_WEEKLY,
  K.SCREEN_ACTIVITY_TRENDS,
  K.SCREEN_ACTIVITY_TOGETHER,
  K.SCREEN_BODY_DETAIL,
  K.SCREEN_BODY_TRENDS,
  K.SCREEN_BODY_RANK,
  K.SCREEN_BODY_ANALYSIS,
  K.SCREEN_BODY_GUIDE,
  K.SCREEN_BODY_RECOMMENDATION,
  K.SCREEN_BPM_VPLUS,
  K.SCREEN_BPM_VBAND,
  K.SCREEN_STRESS_VPLUS,
  K.SCREEN_STRESS_VBAND,
  K.SCREEN_TEMP_HUMAN,
  K.SCREEN_TEMP_OBJECT,
  K.SCREEN_MISSION_DETAIL,
  K.SCREEN_MISSION_TRENDS,
] as const;

export const initialShare = initialFlags(SHARE_KEYS);

export const share = flagReducer(initialShare, ActionType.SET_SHARE_SCREEN, ActionType.RESET_SHARE_SCREEN);
