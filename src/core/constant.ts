// The app's fixed codes: the values that travel to and from the server, that the local
// database stores, that key the store's refresh and share flags and that screens compare.
// `constant` holds every group but the challenge kinds, `challenge` those, each with its
// text lookups; `codes` holds the two. All three are frozen: no screen can change a code.
import { challengeText, codeText } from './codeText';
import { loginKind, languageChoice, userType, withdrawalReason } from './constant/account';
import { pushCategory } from './constant/home';
import { attainment, bodyType, bodyValue, correctType, gender, goalKind } from './constant/body';
import { heartStatus, ppgKind, stressStatus, tempKind } from './constant/vitals';
import { stepSource } from './constant/activity';
import { meal, nutrient } from './constant/food';
import { challengeKind, challengeType } from './constant/community';
import { deviceSetting, unitKey, unitText } from './constant/settings';
import { weekday } from './constant/band';
import { deviceCode, deviceError, measureKind, paging, period, screenKey } from './constant/common';

export const constant = Object.freeze({
  ...loginKind,
  ...languageChoice,
  ...deviceCode,
  ...unitKey,
  ...unitText,
  ...goalKind,
  ...measureKind,
  ...ppgKind,
  ...tempKind,
  ...deviceSetting,
  ...bodyValue,
  ...gender,
  ...bodyType,
  ...correctType,
  ...meal,
  ...nutrient,
  ...stepSource,
  ...weekday,
  ...attainment,
  ...heartStatus,
  ...stressStatus,
  ...deviceError,
  ...screenKey,
  ...paging,
  ...period,
  ...withdrawalReason,
  ...userType,
  ...pushCategory,
  ...codeText,
});

export const challenge = Object.freeze({
  ...challengeKind,
  ...challengeType,
  ...challengeText,
});

export const codes = Object.freeze({ constant, challenge });

export type Constant = typeof constant;
export type Challenge = typeof challenge;

export { deviceErrorTextKey, withdrawalChoices, type ChallengeColor } from './codeText';
export type { LoginKind, UserType, WithdrawalReason } from './constant/account';
export type { PushCategory } from './constant/home';
export type { Attainment, BodyType, BodyValue, CorrectType, Gender, GoalKind } from './constant/body';
export type { HeartStatus, PpgKind, StressStatus, TempKind } from './constant/vitals';
export type { StepSource } from './constant/activity';
export type { Meal, Nutrient } from './constant/food';
export type { ChallengeKind, ChallengeType } from './constant/community';
export type { DeviceSetting, UnitKey, UnitQuantity, UnitText } from './constant/settings';
export type { Weekday } from './constant/band';
export type { DeviceCode, DeviceError, MeasureKind, Period, ScreenKey, ValueOf } from './constant/common';
