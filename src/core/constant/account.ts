import type { ValueOf } from './common';

/** The `sns` value of a sign-in and of the stored user. */
export const loginKind = {
  LOGIN_APP: 'O',
  LOGIN_GOOGLE: 'G',
  LOGIN_NAVER: 'N',
  LOGIN_APPLE: 'A',
} as const;
export type LoginKind = ValueOf<typeof loginKind>;

/** The stored language choice that means: follow the phone's language. */
export const languageChoice = {
  LANG_DEFAULT: 'default',
} as const;

/** The `type` of a sign-in answer; masters and managers use the tablet app instead. */
export const userType = {
  USER_TYPE_MASTER: 'S',
  USER_TYPE_MANAGER: 'M',
  USER_TYPE_USER: 'U',
} as const;
export type UserType = ValueOf<typeof userType>;

/** The `reasonCode` of an account withdrawal. */
export const withdrawalReason = {
  WITHDRAWAL_DIFF_APP: 'R00',
  WITHDRAWAL_NOT_USE_APP: 'R01',
  WITHDRAWAL_SLOW_DISCONNECT: 'R02',
  WITHDRAWAL_ANYMORE: 'R03',
  WITHDRAWAL_NOT_USE_DEVICE: 'R04',
  WITHDRAWAL_NOT_FUNC: 'R05',
  WITHDRAWAL_OFTEN: 'R06',
  WITHDRAWAL_DIRECTLY_WRITE: 'R07',
} as const;
export type WithdrawalReason = ValueOf<typeof withdrawalReason>;
