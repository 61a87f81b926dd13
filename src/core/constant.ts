// The app's fixed codes: the values that travel to and from the server, that the local
// database stores, that key the store's refresh and share flags and that screens compare.
// `constant` holds every group but the challenge kinds, `challenge` those, each with its
// text lookups; `codes` holds the two. All three are frozen: no screen can change a code.
import { challengeText, codeText } from './codeText';
import { loginKind, languageChoice, pushCategory, userType, withdrawalReason } from './constant/account';
import { stepSource, weekday } from './constant/activity';
import { attainment, bodyType, bodyValue, correctType, gender, goalKind } from './constant/body';
import { challengeKind, challengeType } from './constant/challengeKind';
import { deviceCode, deviceError, deviceSetting, measureKind, ppgKind, tempKind } from './constant/device';
import { meal, nutrient } from './constant/food';
import { paging, period } from './constant/paging';
import { screenKey } from './constant/screens';
import { heartStatus, stressStatus } from './constant/status';
import { unitKey, unitText } from './constant/units';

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
export type { LoginKind, PushCategory, UserType, WithdrawalReason } from './constant/account';
export type { StepSource, Weekday } from './constant/activity';
export type { Attainment, BodyType, BodyValue, CorrectType, Gender, GoalKind } from './constant/body';
export type { ChallengeKind, ChallengeType } from './constant/challengeKind';
export type { DeviceCode, DeviceError, DeviceSetting, MeasureKind, PpgKind, TempKind } from './constant/device';
export type { Meal, Nutrient } from './constant/food';
export type { Period } from './constant/paging';
export type { ScreenKey } from './constant/screens';
export type { HeartStatus, StressStatus } from './constant/status';
export type { UnitKey, UnitQuantity, UnitText } from './constant/units';
export type { ValueOf } from './constant/valueOf';
