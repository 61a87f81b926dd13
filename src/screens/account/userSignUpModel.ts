// The sign-up wizard's steps and what each move writes into the sign-up record.
import '@/core/date';
import { checkEmail, idCheck, onlyNumberCheck, pwCheck } from '@/core/validators';
import { isEmpty } from '@/core/listUtils';
import { loginKind } from '@/core/constant/account';
import { gender as GENDER } from '@/core/constant/body';
import type { LoginData, ProfileData, UserDataInput } from '@/frame/store/actions';
import { socialNickname, type SocialAccount } from './accountModel';

export const signUpSteps = { step1: 1, step2: 2, step3: 3, step4: 4, step5: 5 } as const;
export const STEP_COUNT = 5;

/** The body data of a skipped body step. */
export const SKIPPED_BODY: Partial<ProfileData> = Object.freeze({ gender: '', birth: '', height: 0, weight: 0, bodyType: '', correctType: undefined, correctValue: 0 });

/** The header's back arrow: leave the wizard at step 1, else the step before with what it empties. */
export function stepBack(step: number): 'leave' | { step: number; data?: UserDataInput } {
  switch (step) {
    case signUpSteps.step2:
      return { step: signUpSteps.step1 };
    case signUpSteps.step3:
      return { step: signUpSteps.step2, data: { login: { id: '', pw: '', email: '' } } };
    case signUpSteps.step4:
      return { step: signUpSteps.step3, data: { img: '', profile: { email: '', name: '', countryCode: '', phone: '' } } };
    case signUpSteps.step5:
      return { step: signUpSteps.step4, data: { profile: { ...SKIPPED_BODY } } };
    default:
      return 'leave';
  }
}

// ID step

/** The availability check runs only for an ID the rules accept. */
export const idAcceptable = (id: string): boolean => id !== '' && idCheck(id);

export const canLeaveIdStep = (verified: boolean, pw: string, confirm: string): boolean => verified && pwCheck(pw) && confirm === pw;

export function ownAccountRecord(id: string, pw: string): UserDataInput {
  return { login: { id, pw, sns: loginKind.LOGIN_APP }, profile: { name: id } };
}

/** A free social account: its ID with an empty password, its nickname and (Google) its address. */
export function socialAccountRecord(account: SocialAccount): UserDataInput {
  return {
    login: { id: account.id, pw: '', sns: account.sns },
    profile: { name: socialNickname(account), ...(account.email !== undefined ? { email: account.email } : {}) },
  };
}

// Profile step

export const canLeaveProfileStep = (name: string, email: string, phone: string): boolean =>
  name !== '' && onlyNumberCheck(phone) && (email === '' || checkEmail(email));

// Body step

type Body = Pick<ProfileData, 'birth' | 'gender' | 'height' | 'weight' | 'bodyType'> | { birth?: unknown; gender?: unknown; height?: unknown; weight?: unknown; bodyType?: unknown };

/** Birth, height, weight and gender given (0 is a value), and a woman's body type. */
export function canLeaveBodyStep(p: Body): boolean {
  if (isEmpty(p.birth, p.height, p.weight, p.gender)) return false;
  return p.gender !== GENDER.FEMALE || !isEmpty(p.bodyType);
}

/** A birth date as the body form takes it: a date, or a "YYYY/M/D" text read as a local date. */
export function birthDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(value);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Terms step

/**
 * The registration body from the record. A birth date still held as a date (chosen on the body
 * step, then left by the back arrow and skipped) is sent as "YYYY/M/D" like every other one.
 */
export function registrationBody(login: Readonly<LoginData>, profile: Readonly<ProfileData> | Record<string, unknown>): { login: LoginData; profile: ProfileData } {
  const birth: unknown = (profile as Record<string, unknown>).birth;
  return {
    login: { ...login, osSoftware: '' },
    profile: { ...(profile as ProfileData), birth: birth instanceof Date ? birth.toSlashDate() : typeof birth === 'string' ? birth : '' },
  };
}

/** The text of a refused registration. */
export function registrationRefusal(code: unknown, texts: { failCompanyName: string; signupDuplicated: string; wrongRegExp: string; tryFail: string }): string {
  if (code === 404) return texts.failCompanyName;
  if (code === 409) return texts.signupDuplicated;
  if (code === 422) return texts.wrongRegExp;
  return texts.tryFail;
}

/** Which account the last accepted registration made, so a further Done does not register it again. */
export type RegisteredAccount = { compSeq: number | string; id: string; sns: string };

export const isSameAccount = (done: RegisteredAccount | undefined, login: Readonly<LoginData>): boolean =>
  done !== undefined && String(done.compSeq) === String(login.compSeq) && done.id === login.id && done.sns === login.sns;
