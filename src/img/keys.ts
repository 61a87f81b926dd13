// Picture keys that screens build at run time from a prefix and a code. Each builder gives
// the key only when the registry holds it, so a code outside the known ones shows no picture.
import { bodyValue, gender } from '@/core/constant/body';
import { challengeKind } from '@/core/constant/community';
import { deviceCode, measureKind } from '@/core/constant/common';
import { meal } from '@/core/constant/food';
import { heartStatus, ppgKind, stressStatus, tempKind } from '@/core/constant/vitals';
import { isImgKey, type ImgKey } from './registry';

export const GENDERS = [gender.MALE, gender.FEMALE] as const;
export const DATE_DIRECTIONS = ['Next', 'Prev'] as const;
export const CARD_MEASURES = [ppgKind.PPG_HEART, ppgKind.PPG_STRESS, measureKind.MEASURE_TEMP] as const;
export const DASHBOARD_VALUES = [bodyValue.BODY_BFP, bodyValue.BODY_BMI, bodyValue.BODY_SMM] as const;
/** First digit: 1 men, 2 / 3 / 4 women of the apple, pear and banana shapes; then the type 01 to 18. */
export const BODY_TYPE_CODES: readonly number[] = [1, 2, 3, 4].flatMap((group) =>
  Array.from({ length: 18 }, (_, index) => group * 100 + index + 1),
);
export const HEART_STATUSES = Object.values(heartStatus);
export const STRESS_STATUSES = Object.values(stressStatus);
export const CHALLENGE_CARD_COLORS = ['green', 'lightGreen', 'seaBlue'] as const;
export const CHALLENGE_KINDS = Object.values(challengeKind);
export const MEDAL_RANKS = [1, 2, 3] as const;
export const EMPTY_TYPES = ['Default', 'Food'] as const;
export const GOAL_ICONS = ['Activity'] as const;
export const EVENT_ICONS: readonly number[] = Array.from({ length: 20 }, (_, index) => index + 1);
export const BATTERY_LEVELS = [0, 1, 2, 3, 4] as const;
/** The meal cards by name and by meal code; the three snacks share one set of pictures. */
const MEAL_PICTURES: Readonly<Record<string, string>> = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
  snack: 'snack',
  breakfastSnack: 'snack',
  lunchSnack: 'snack',
  dinnerSnack: 'snack',
  [meal.MEAL_BREAKFAST]: 'breakfast',
  [meal.MEAL_LUNCH]: 'lunch',
  [meal.MEAL_DINNER]: 'dinner',
  [meal.MEAL_MORNING_SNACK]: 'snack',
  [meal.MEAL_AFTERNOON_SNACK]: 'snack',
  [meal.MEAL_EVENING_SNACK]: 'snack',
};
export const MEALS = Object.keys(MEAL_PICTURES);

const { DEVICE_VP, DEVICE_VL, DEVICE_NV } = deviceCode;
const { TEMP_HUMAN, TEMP_OBJECT } = tempKind;

/** Only Korean has pictures of its own; every other language shows the English ones. */
function pictureLanguage(language: string | null | undefined): 'ko' | 'en' {
  const code = (language ?? '').split(/[-_]/)[0].toLowerCase();
  return code === 'ko' ? 'ko' : 'en';
}

/** The keys as the rules spell them, whether or not the registry holds them. */
export const rule = {
  accountGender: (genderCode: string, chosen: boolean) => 'accountGender_' + genderCode + (chosen ? '_On' : ''),
  measuring: (genderCode: string, on: boolean) => 'measuring' + genderCode + (on ? '_on' : '_off'),
  dateArrow: (direction: (typeof DATE_DIRECTIONS)[number], disabled: boolean) => 'date' + direction + (disabled ? 'Off' : ''),
  card: (measureType: string) => 'card_' + measureType,
  dashboard: (bodyValue: string) => 'dashboard' + bodyValue,
  bodyType: (code: number | string) => 'bodyType' + code,
  // Status codes come from the server: a missing one builds a key no picture has.
  heartStatus: (status: string | null | undefined, on: boolean) => 'heart_status_' + String(status ?? '').toLowerCase() + (on ? '_on' : '_off'),
  stressStatus: (status: string | null | undefined, on: boolean) => 'stress_status_' + String(status ?? '').toLowerCase() + (on ? '_on' : '_off'),
  challengeMember: (cardColor: string) => 'challengeMember_' + cardColor,
  challengeType: (kind: string, chosen: boolean) => 'challengeType_' + kind + (chosen ? 'On' : ''),
  challengeMedal: (rank: number) => 'challengeMedal' + rank,
  food: (meal: string, state: { over: boolean; put: boolean }) =>
    'food_' + (MEAL_PICTURES[meal] ?? meal) + (state.over ? 'Over' : state.put ? 'Put' : ''),
  empty: (type?: string | null) => 'empty' + (type || 'Default'),
  goal: (icon?: string | null, unit?: string | null) => (icon ? 'goal' + icon : unit ? 'goal' : 'goalTrophy'),
  eventIcon: (iconNumber: number | string) => 'event_icon_' + iconNumber,
  battery: (level: number | string) => 'battery' + level,
  iosBleDeviceRemove: (language: string | null | undefined) => 'iosBleDeviceRemove_' + pictureLanguage(language),
  challengeBanner: (language: string | null | undefined) => 'challengeBanner_' + pictureLanguage(language),
};

const known = (key: string): ImgKey | undefined => (isImgKey(key) ? key : undefined);

/** The builders screens use: the key when the registry holds it, else nothing. */
export const imgKey = {
  accountGender: (genderCode: string, chosen: boolean) => known(rule.accountGender(genderCode, chosen)),
  measuring: (genderCode: string, on: boolean) => known(rule.measuring(genderCode, on)),
  dateArrow: (direction: (typeof DATE_DIRECTIONS)[number], disabled: boolean) => known(rule.dateArrow(direction, disabled)),
  card: (measureType: string) => known(rule.card(measureType)),
  dashboard: (bodyValue: string) => known(rule.dashboard(bodyValue)),
  bodyType: (code: number | string) => known(rule.bodyType(code)),
  heartStatus: (status: string | null | undefined, on: boolean) => known(rule.heartStatus(status, on)),
  stressStatus: (status: string | null | undefined, on: boolean) => known(rule.stressStatus(status, on)),
  challengeMember: (cardColor: string) => known(rule.challengeMember(cardColor)),
  challengeType: (kind: string, chosen: boolean) => known(rule.challengeType(kind, chosen)),
  // Members ranked 4 or lower get no medal.
  challengeMedal: (rank: number | string | null | undefined) => {
    const n = typeof rank === 'string' && rank.trim() !== '' ? Number(rank) : rank;
    return typeof n === 'number' && Number.isInteger(n) ? known(rule.challengeMedal(n)) : undefined;
  },
  food: (meal: string, state: { over: boolean; put: boolean }) => known(rule.food(meal, state)),
  empty: (type?: string | null) => known(rule.empty(type)),
  goal: (icon?: string | null, unit?: string | null) => known(rule.goal(icon, unit)),
  eventIcon: (iconNumber: number | string) => known(rule.eventIcon(iconNumber)),
  // No level reported yet: no battery picture.
  battery: (level: number | string | null | undefined) => (level === null || level === undefined ? undefined : known(rule.battery(level))),
  iosBleDeviceRemove: (language: string | null | undefined) => known(rule.iosBleDeviceRemove(language)),
  challengeBanner: (language: string | null | undefined) => known(rule.challengeBanner(language)),
  /** First picture of the body-composition steps, by the connected device. */
  bodyMeasureStep1: (device: string | null | undefined): ImgKey =>
    device === DEVICE_VP ? 'measureEx1' : device === DEVICE_VL ? 'measureBodyVL' : 'measureEx2',
  /** First picture of the heart-rate and stress steps, by the connected device. */
  fingerStep1: (device: string | null | undefined): ImgKey => (device === DEVICE_VL ? 'measureFingerVL' : 'measureFinger1'),
  /** The two temperature step pictures: skin or surface. */
  tempSteps: (tempType: string | null | undefined): readonly [ImgKey, ImgKey] =>
    tempType === TEMP_HUMAN ? ['measureSkinTemp1', 'measureSkinTemp2'] : ['measureObjectTemp1', 'measureObjectTemp2'],
} as const;

const bools = [false, true] as const;

/** Every key the run-time rules can give for the codes the app uses. */
export function runtimeKeys(): string[] {
  const keys = [
    ...GENDERS.flatMap((code) => bools.flatMap((flag) => [rule.accountGender(code, flag), rule.measuring(code, flag)])),
    ...DATE_DIRECTIONS.flatMap((direction) => bools.map((disabled) => rule.dateArrow(direction, disabled))),
    ...CARD_MEASURES.map(rule.card),
    ...DASHBOARD_VALUES.map(rule.dashboard),
    ...BODY_TYPE_CODES.map(rule.bodyType),
    ...HEART_STATUSES.flatMap((status) => bools.map((on) => rule.heartStatus(status, on))),
    ...STRESS_STATUSES.flatMap((status) => bools.map((on) => rule.stressStatus(status, on))),
    ...CHALLENGE_CARD_COLORS.map(rule.challengeMember),
    ...CHALLENGE_KINDS.flatMap((kind) => bools.map((chosen) => rule.challengeType(kind, chosen))),
    ...MEDAL_RANKS.map(rule.challengeMedal),
    ...MEALS.flatMap((meal) => bools.flatMap((over) => bools.map((put) => rule.food(meal, { over, put })))),
    rule.empty(),
    ...EMPTY_TYPES.map(rule.empty),
    rule.goal(),
    rule.goal(undefined, 'kg'),
    ...GOAL_ICONS.map((icon) => rule.goal(icon)),
    ...EVENT_ICONS.map(rule.eventIcon),
    ...BATTERY_LEVELS.map(rule.battery),
    ...['ko', 'en', 'ja', 'el', 'cs', 'id'].flatMap((language) => [rule.iosBleDeviceRemove(language), rule.challengeBanner(language)]),
    ...[DEVICE_VP, DEVICE_VL, DEVICE_NV].flatMap((device) => [imgKey.bodyMeasureStep1(device), imgKey.fingerStep1(device)]),
    ...[TEMP_HUMAN, TEMP_OBJECT].flatMap((tempType) => imgKey.tempSteps(tempType)),
  ];
  return [...new Set(keys)];
}
