// The body information input apart from drawing: the form's values taken from the server
// profile, the rule that enables Next, and what Next does for a member (the profile post, the
// local body values, the measurement in this screen's place) and for a guest (the guest's body
// profile handed to the measurement, nothing sent or stored).
import '@/core/date';
import { gender as GENDER } from '@/core/constant/body';
import { isEmpty, isRecord, splitBirth } from '@/core/listUtils';
import type { BodyInput } from '@/core/db/bodyValues';
import type { BodyParams, GuestBodyInfo } from './routeParams';

/** Every other field of the member's server profile, kept as read and posted back. */
export type OtherProfileFields = { name?: unknown; countryCode?: unknown; email?: unknown; phone?: unknown; [field: string]: unknown };

/** The form's values; `profile` holds every other field of the server profile as read. */
export type BodyForm = {
  gender?: string;
  bodyType?: string;
  /** cm */
  height?: number;
  /** kg */
  weight?: number;
  birth?: Date;
  correctType?: string;
  correctValue?: number;
  profile: OtherProfileFields;
};

export const EMPTY_FORM: BodyForm = Object.freeze({ profile: {} });

const FORM_FIELDS = ['gender', 'bodyType', 'height', 'weight', 'birth', 'correctType', 'correctValue'] as const;
/** Fields of the answer that describe the answer, not the member. */
const ANSWER_FIELDS = ['code', 'msg'];

function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** "YYYY/M/D" (leading zeros allowed) as the local date of that day; nothing for any other text or a day that does not exist. */
export function birthDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}\/\d{1,2}\/\d{1,2}$/.test(text)) return undefined;
  const { year, month, day } = splitBirth(text);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The form from a profile answer: the body fields read into their types, every other field kept as it came. */
export function formFromProfile(answer: unknown): BodyForm {
  if (!isRecord(answer) || (answer.code !== undefined && answer.code !== 200)) return { profile: {} };
  const profile: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (!ANSWER_FIELDS.includes(key) && !(FORM_FIELDS as readonly string[]).includes(key)) profile[key] = value;
  }
  return {
    gender: textOf(answer.gender),
    bodyType: textOf(answer.bodyType),
    height: numberOf(answer.height),
    weight: numberOf(answer.weight),
    birth: birthDate(answer.birth),
    correctType: textOf(answer.correctType),
    correctValue: numberOf(answer.correctValue),
    profile,
  };
}

/**
 * Whether Next is enabled: birth, height, weight and gender are given (a height or weight of 0
 * is none, as the form shows it), and a woman's body type too.
 */
export function canGoNext(form: Omit<BodyForm, 'profile'>): boolean {
  const { birth, height, weight, gender, bodyType } = form;
  if (isEmpty(birth, height, weight, gender) || height === 0 || weight === 0) return false;
  if (birth instanceof Date && Number.isNaN(birth.getTime())) return false;
  return gender !== GENDER.FEMALE || !isEmpty(bodyType);
}

/**
 * The member's profile post: every field as read, with the form's values in place and the birth
 * as "YYYY/M/D". The profile's `cm` and `kg` (the same height and weight) follow the form.
 */
export function profileBody(form: BodyForm): Record<string, unknown> {
  const { profile, birth, ...values } = form;
  const body: Record<string, unknown> = { ...profile, ...values, birth: birth?.toSlashDate() };
  if ('cm' in profile && values.height !== undefined) body.cm = values.height;
  if ('kg' in profile && values.weight !== undefined) body.kg = values.weight;
  return body;
}

/** A guest's body profile from the form; nothing while Next is not enabled. */
export function guestBodyInfo(form: BodyForm, isGuest: boolean | undefined): GuestBodyInfo | undefined {
  if (!canGoNext(form)) return undefined;
  const { weight, height, gender, bodyType, birth, correctType, correctValue } = form;
  const info: GuestBodyInfo = { weight: weight as number, height: height as number, gender: gender as string, birth: (birth as Date).toSlashDate(), isGuest };
  if (bodyType !== undefined) info.bodyType = bodyType;
  if (correctType !== undefined) info.correctType = correctType;
  if (correctValue !== undefined) info.correctValue = correctValue;
  return info;
}

type Loader = (call: () => unknown, onResult?: (answer: Record<string, unknown>) => unknown) => Promise<unknown>;
type MeasureParams = NonNullable<BodyParams['BodyMeasure']>;

/** What the flow needs from the screen, the server, the local store and the navigation. */
export type BodyDeps = {
  load: Loader;
  getProfile(): Promise<unknown>;
  saveProfile(profile: object): Promise<unknown>;
  /** `User.setInfo`: weight, height, age from the birth year and gender into the local `User` record. */
  setInfo(body: BodyInput): void;
  showAlert(title: string, message: string): void;
  wrongRegExp: string;
  replace(route: 'BodyMeasure', params: MeasureParams): void;
  navigate(route: 'BodyMeasure', params: MeasureParams): void;
  warn(line: string): void;
};

/** Reads the member's profile through `load`; a failed read leaves the form empty. */
export async function readProfile(deps: Pick<BodyDeps, 'load' | 'getProfile'>): Promise<BodyForm> {
  let form: BodyForm = { profile: {} };
  await deps.load(
    () => deps.getProfile(),
    (answer) => {
      form = formFromProfile(answer);
    },
  );
  return form;
}

export type NextOutcome = 'disabled' | 'measure' | 'wrongFormat' | 'stay';

/**
 * Next. A guest goes on to the measurement with the form as the guest's body profile, nothing
 * sent. A member's profile is posted: on 200 the body values go into the local record and the
 * measurement takes this screen's place; 422 shows `wrongRegExp`; any other answer leaves the
 * screen as it is.
 */
export async function next(form: BodyForm, isGuest: boolean | undefined, deps: BodyDeps): Promise<NextOutcome> {
  if (!canGoNext(form)) return 'disabled';
  if (isGuest === true) {
    deps.navigate('BodyMeasure', { replaceComp: 'BodyComp', info: guestBodyInfo(form, isGuest), isGuest });
    return 'measure';
  }
  const body = profileBody(form);
  let outcome: NextOutcome = 'stay';
  await deps.load(
    () => deps.saveProfile(body),
    (answer) => {
      if (answer.code === 200) {
        try {
          deps.setInfo({ weight: body.weight, height: body.height, gender: body.gender, birth: body.birth });
        } catch {
          // The profile is saved on the server; the dashboard's next read stores the values again.
          deps.warn('the body values could not be stored');
        }
        deps.replace('BodyMeasure', { replaceComp: 'BodyComp' });
        outcome = 'measure';
      } else if (answer.code === 422) {
        deps.showAlert('', deps.wrongRegExp);
        outcome = 'wrongFormat';
      }
    },
  );
  return outcome;
}
