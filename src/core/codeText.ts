// Turns the app's codes into the texts the screens show, in the language in force at the
// time of the call. Codes arrive from the server and the devices, so anything outside a
// table (including names such as "constructor") gives nothing instead of a stray value.
import type { TextKey } from '@/text/en';
import { stepSource } from './constant/activity';
import { weekday } from './constant/band';
import { attainment, correctType } from './constant/body';
import { challengeKind, challengeType, type ChallengeKind, type ChallengeType } from './constant/community';
import { deviceCode, deviceError, type DeviceCode } from './constant/common';
import { withdrawalReason, type WithdrawalReason } from './constant/account';
import { nutrient } from './constant/food';
import type { UnitQuantity } from './constant/settings';

type Code = string | null | undefined;

function lookUp<V>(table: Readonly<Record<string, V>>, code: unknown): V | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

// The text loader and the database import these codes themselves; reaching them only
// when a lookup runs keeps the modules free of an import cycle.
function text(key: TextKey | undefined): string | undefined {
  if (key === undefined) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  const { str } = require('@/text/str') as typeof import('@/text/str');
  return str[key];
}

function unitDisplay(name: UnitQuantity): string | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  const { DB } = require('@/core/db') as typeof import('@/core/db');
  return DB.getUnit(name)?.value;
}

const deviceNameKey: Readonly<Record<DeviceCode, TextKey>> = {
  [deviceCode.DEVICE_VP]: 'syncTypeVMP',
  [deviceCode.DEVICE_VL]: 'velmoraLight',
  [deviceCode.DEVICE_NV]: 'nolvane',
  [deviceCode.DEVICE_VB]: 'syncTypeVB',
};

const correctTypeKey: Readonly<Record<string, TextKey>> = {
  [correctType.CORRECT_PROFESSIONAL]: 'athlete',
  [correctType.CORRECT_NORMAL]: 'ordinaryPerson',
};

const nutrientUnit: Readonly<Record<string, 'g' | 'mg'>> = {
  [nutrient.NUTR_CARBO]: 'g',
  [nutrient.NUTR_FAT]: 'g',
  [nutrient.NUTR_PROTEIN]: 'g',
  [nutrient.NUTR_SODIUM]: 'mg',
};

const stepSourceKey: Readonly<Record<string, TextKey>> = {
  [stepSource.STEP_ALL]: 'syncTypeALL',
  [stepSource.STEP_ANDROID]: 'syncApp',
  [stepSource.STEP_I_HEALTH]: 'settingActivityIHealth',
  [stepSource.STEP_APPLE_WATCH]: 'settingActivityAppleWatch',
  [stepSource.STEP_VELMORA_PLUS]: 'syncTypeVMP',
  [stepSource.STEP_GOOGLE_FIT]: 'settingActivityGoogle',
  [stepSource.STEP_K42]: 'syncTypeVB',
};

const weekdayKey: Readonly<Record<string, TextKey>> = {
  [weekday.WEEKDAY_MON]: 'monday',
  [weekday.WEEKDAY_TUE]: 'tuesday',
  [weekday.WEEKDAY_WED]: 'wednesday',
  [weekday.WEEKDAY_THU]: 'thursday',
  [weekday.WEEKDAY_FRI]: 'friday',
  [weekday.WEEKDAY_SAT]: 'saturday',
  [weekday.WEEKDAY_SUN]: 'sunday',
};

const attainmentKey: Readonly<Record<string, TextKey>> = {
  [attainment.ATTAINMENT_FIRST_RECORD]: 'firstRecord',
  [attainment.ATTAINMENT_CONTINUOUS_RECORD]: 'continuousRecord',
  [attainment.ATTAINMENT_FIRST_GOAL_ACHIEVED]: 'goalAchieved',
  [attainment.ATTAINMENT_SECOND_GOAL_ACHIEVED]: 'goalAchieved',
  [attainment.ATTAINMENT_THIRD_GOAL_ACHIEVED]: 'goalAchieved',
};

/** Text lookups of the `constant` record. */
export const codeText = {
  getNameDevice: (code: Code): string | undefined => text(lookUp(deviceNameKey, code)),
  getTextCorrectType: (type: Code): string | undefined => text(lookUp(correctTypeKey, type)),
  /** The unit of a nutrient key in upper case ("CARBOHYDRATE" ... "SODIUM"). */
  getUnitNutrient: (key: Code): 'g' | 'mg' | undefined => lookUp(nutrientUnit, key),
  /** The empty text for a code outside the table, so a settings row never shows "undefined". */
  getTextStepSync: (code: Code): string => text(lookUp(stepSourceKey, code)) ?? '',
  getTextWeekDay: (code: Code): string | undefined => text(lookUp(weekdayKey, code)),
  getTextAttainment: (code: Code): string | undefined => text(lookUp(attainmentKey, code)),
};

type KindTexts = { name: TextKey; recommend: TextKey; typeName: TextKey; dayGoal: TextKey };

const byKind: Readonly<Record<ChallengeKind, KindTexts>> = {
  [challengeKind.CHALLENGE_ACTIVITY]: {
    name: 'activity',
    recommend: 'challengeGoalActivityExplain',
    typeName: 'challengeReadyTypeActivity',
    dayGoal: 'challengeReadyGoalActivity',
  },
  [challengeKind.CHALLENGE_FOOD]: {
    name: 'food',
    recommend: 'challengeGoalFoodExplain',
    typeName: 'challengeReadyTypeFood',
    dayGoal: 'challengeReadyGoalFood',
  },
  [challengeKind.CHALLENGE_RUN]: {
    name: 'challengeReadyTypeRun',
    recommend: 'runChallengeAssistantText',
    typeName: 'challengeReadyTypeRun',
    dayGoal: 'challengeReadyGoalRun',
  },
};

export type ChallengeColor = 'green' | 'lightGreen' | 'seaBlue';

type TypeFacts = { totalGoal: TextKey; cardName: TextKey; color: ChallengeColor; unit: () => string | undefined };

const byType: Readonly<Record<ChallengeType, TypeFacts>> = {
  [challengeType.CHALLENGE_ACTIVITY_TYPE]: {
    totalGoal: 'challengeDetailGoalStep',
    cardName: 'challengeActivity',
    color: 'green',
    unit: () => text('unitSteps'),
  },
  [challengeType.CHALLENGE_FOOD_TYPE]: {
    totalGoal: 'challengeDetailGoalMeal',
    cardName: 'challengeFood',
    color: 'lightGreen',
    unit: () => unitDisplay('calorie'),
  },
  [challengeType.CHALLENGE_RUN_TYPE]: {
    totalGoal: 'goalDistance',
    cardName: 'challengeRun',
    color: 'seaBlue',
    unit: () => unitDisplay('distance'),
  },
};

/** Lookups of the `challenge` record: the first four by kind word, the others by server type letter. */
export const challengeText = {
  getName: (kind: Code): string | undefined => text(lookUp(byKind, kind)?.name),
  getRecommendText: (kind: Code): string | undefined => text(lookUp(byKind, kind)?.recommend),
  getTypeName: (kind: Code): string | undefined => text(lookUp(byKind, kind)?.typeName),
  /** A template whose {0} the wizard fills with the goal. */
  getDayGoal: (kind: Code): string | undefined => text(lookUp(byKind, kind)?.dayGoal),
  getTotalGoal: (type: Code): string | undefined => text(lookUp(byType, type)?.totalGoal),
  /** Steps, or the display text of the user's energy or distance unit. */
  getUnit: (type: Code): string | undefined => lookUp(byType, type)?.unit(),
  getCardName: (type: Code): string | undefined => text(lookUp(byType, type)?.cardName),
  getCardColor: (type: Code): ChallengeColor | undefined => lookUp(byType, type)?.color,
};

/** The withdrawal choices in the order the withdrawal page lists them, each with its text key. */
export const withdrawalChoices: readonly { code: WithdrawalReason; textKey: TextKey }[] = Object.freeze([
  { code: withdrawalReason.WITHDRAWAL_DIFF_APP, textKey: 'withdrawalDifficult' },
  { code: withdrawalReason.WITHDRAWAL_NOT_USE_APP, textKey: 'withdrawalUseful' },
  { code: withdrawalReason.WITHDRAWAL_SLOW_DISCONNECT, textKey: 'withdrawalSlow' },
  { code: withdrawalReason.WITHDRAWAL_ANYMORE, textKey: 'withdrawalStore' },
  { code: withdrawalReason.WITHDRAWAL_NOT_USE_DEVICE, textKey: 'withdrawalDeviceUseful' },
  { code: withdrawalReason.WITHDRAWAL_NOT_FUNC, textKey: 'withdrawalFunction' },
  { code: withdrawalReason.WITHDRAWAL_OFTEN, textKey: 'withdrawalUse' },
  { code: withdrawalReason.WITHDRAWAL_DIRECTLY_WRITE, textKey: 'withdrawalDirectly' },
]);

const deviceErrorKey: Readonly<Record<string, TextKey>> = {
  [deviceError.ERROR_TIME_OUT]: 'measureError5',
  [deviceError.ERROR_MOVE]: 'measureError4',
  [deviceError.ERROR_NOT_HOLD]: 'measureError3',
  [deviceError.ERROR_BATTERY]: 'measureError2',
};

/**
 * The key of a measurement's failure page text; any failure but the four device errors
 * shows the time-out text. A code may arrive as a number or as its text.
 */
export function deviceErrorTextKey(code: unknown): TextKey {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : undefined;
  return lookUp(deviceErrorKey, text) ?? 'measureError5';
}
