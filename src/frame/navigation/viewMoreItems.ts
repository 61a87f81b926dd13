// The shortcut lists of the view-more menu on the middle tab.
import type { ImgKey } from '@/img';
import { tempKind } from '@/core/constant/vitals';
import type { StrKey } from '@/text/str';
import type { RouteName } from './screenTypes';

export type ViewMoreItem = {
  /** Routes opened in order. */
  routeName: RouteName[];
  /** Parameters of each route, by position; a missing entry means none. */
  param?: (object | undefined)[];
  icon: ImgKey;
  label: StrKey;
};

export const outerMenu: readonly ViewMoreItem[] = [
  { routeName: ['Notification'], icon: 'card_noti', label: 'shortNoti' },
  { routeName: ['Food'], icon: 'card_food', label: 'food' },
  { routeName: ['Activity'], icon: 'card_activity', label: 'activity' },
  { routeName: ['Challenge'], icon: 'card_ranking', label: 'challenge' },
  { routeName: ['SettingGoal'], icon: 'card_goal', label: 'goal' },
  { routeName: ['Mission'], icon: 'card_mission', label: 'mission' },
];

/**
 * The measurement shortcuts. The body item is chosen each time the menu is drawn: the body
 * input while the stored body information is incomplete, else the measurement.
 */
export function innerMenu(bodyInfoIncomplete: boolean): ViewMoreItem[] {
  return [
    { routeName: ['TempObjectMeasure'], param: [{ tempType: tempKind.TEMP_OBJECT }], icon: 'card_tempObject', label: 'shortObjectTemp' },
    { routeName: ['TempHumanMeasure'], param: [{ tempType: tempKind.TEMP_HUMAN }], icon: 'card_tempSkin', label: 'shortHumanTemp' },
    { routeName: [bodyInfoIncomplete ? 'Body' : 'BodyMeasure'], param: [{ replaceComp: 'BodyComp' }], icon: 'card_bodyFat', label: 'shortBodyComp' },
    { routeName: ['BpmMeasure'], icon: 'card_heart', label: 'bpm' },
    { routeName: ['StressMeasure'], icon: 'card_stress', label: 'stress' },
  ];
}

/** True when the local database has no complete body profile (no user, or a value missing). */
export function isBodyInfoIncomplete(info: unknown): boolean {
  return typeof info !== 'object' || info === null || 'error' in info;
}

/** Reads the stored body profile; a database that cannot be read counts as incomplete. */
export function bodyInfoIncomplete(read: () => unknown): boolean {
  try {
    return isBodyInfoIncomplete(read());
  } catch {
    return true;
  }
}
