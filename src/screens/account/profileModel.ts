// The logic of the profile edit, the password change and the withdrawal: working values from
// the profile answer, the save enable and the saved body, the unsaved-change guard, the
// password rules, and the withdrawal reasons and body.
import { checkEmail, onlyNumberCheck, pwCheck } from '@/core/validators';
import { isSame, splitBirth } from '@/core/listUtils';
import { toSlashDate } from '@/core/date/dayTexts';

export type ProfileValues = {
  id?: string;
  name?: string;
  countryCode?: string;
  email?: string;
  phone?: string;
  birth?: Date;
  height?: number;
  weight?: number;
  gender?: string;
  bodyType?: string;
  correctType?: string;
  correctValue?: number;
  pickImg?: string;
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined);
const numberOf = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A birth text "YYYY/M/D" as a local date, or nothing when it is no date. */
export function birthDate(text: unknown): Date | undefined {
  const { year, month, day } = splitBirth(textOf(text));
  if (year === undefined || month === undefined || day === undefined || ![year, month, day].every(Number.isFinite)) return undefined;
  return new Date(year, month - 1, day);
}

/** The working values (and, equally, the initial data) of a profile answer; `cm` and `kg` are left out. */
export function fromProfile(answer: unknown): ProfileValues {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return {
    id: textOf(a.id),
    name: textOf(a.name),
    countryCode: textOf(a.countryCode),
    email: textOf(a.email),
    phone: textOf(a.phone),
    birth: birthDate(a.birth),
    height: numberOf(a.height),
    weight: numberOf(a.weight),
    gender: textOf(a.gender),
    bodyType: textOf(a.bodyType),
    correctType: textOf(a.correctType),
    correctValue: numberOf(a.correctValue),
    pickImg: undefined,
  };
}

/** Saving is off only while a given e-mail or phone is in the wrong form. */
export function canSave(v: ProfileValues): boolean {
  if (v.email && !checkEmail(v.email)) return false;
  if (v.phone && !onlyNumberCheck(v.phone)) return false;
  return true;
}

/** Dates compare by their day; every other field strictly. */
export function isChanged(initial: ProfileValues | undefined, values: ProfileValues): boolean {
  if (!initial) return false;
  const day = (d?: Date) => (d ? d.getTime() : undefined);
  return !isSame({ ...initial, birth: day(initial.birth) }, { ...values, birth: day(values.birth), id: values.id ?? initial.id });
}

/** The profile save's body, or nothing without a birth date (the save needs it). */
export function saveBody(v: ProfileValues, initial: ProfileValues) {
  if (!v.birth || Number.isNaN(v.birth.getTime())) return undefined;
  return {
    name: v.name && v.name.trim() !== '' ? v.name : (v.id ?? ''),
    countryCode: v.countryCode,
    email: v.email && checkEmail(v.email) ? v.email : initial.email,
    phone: v.phone === '' || v.phone === undefined || onlyNumberCheck(v.phone) ? (v.phone ?? '') : initial.phone,
    birth: toSlashDate(v.birth),
    height: v.height,
    weight: v.weight,
    gender: v.gender,
    bodyType: v.bodyType,
    correctValue: v.correctValue,
    correctType: v.correctType,
  };
}

/** The multipart form of the picked picture: field "img", "image/jpg", named by the time. */
export function pictureForm(uri: string, now: number): FormData {
  const form = new FormData();
  form.append('img', { uri, type: 'image/jpg', name: `${now}.jpg` } as unknown as Blob);
  return form;
}

export type PasswordValues = { password: string; newPassword: string; newPasswordConfirm: string; isPasswordCorrect: boolean };

export const passwordRules = {
  newPasswordError: (v: PasswordValues) => !pwCheck(v.newPassword),
  confirmError: (v: PasswordValues) => v.newPasswordConfirm !== v.newPassword || v.newPassword === v.password,
  enabled: (v: PasswordValues) => v.isPasswordCorrect && pwCheck(v.newPassword) && v.newPasswordConfirm === v.newPassword,
};

/** The text key of a password change's answer; nothing on success. */
export function passwordAnswerText(code: unknown): 'failExistingPassword' | 'wrongRegExp' | 'failPasswordCheck' | undefined {
  if (code === 200) return undefined;
  if (code === 406) return 'failExistingPassword';
  if (code === 422) return 'wrongRegExp';
  return 'failPasswordCheck';
}

export type WithdrawalValues = { check?: string; writeReason?: string; agreeCheck: boolean; password: string };

export function withdrawalEnabled(v: WithdrawalValues, ownAccount: boolean): boolean {
  return v.check !== undefined && v.agreeCheck && (!ownAccount || v.password !== '');
}

export function withdrawalBody(v: WithdrawalValues, ownAccount: boolean) {
  const body: { reasonCode: string; pw: string; reasonOther?: string } = { reasonCode: v.check ?? '', pw: ownAccount ? v.password : '' };
  if (v.writeReason !== undefined) body.reasonOther = v.writeReason;
  return body;
}
