// Account, company, profile and settings operations. Every one is raw: the answer with its
// `code`, on which the callers branch. The calls made before sign-in send no token.
import { requestGet, requestPost, type Result } from '../request';
import { URL } from '../URL';
import { link } from './links';
import { profile, urlImageLoad, userProfile } from './pictures';

const beforeSignIn = { auth: false } as const;

export type CompanyCheck = { compSeq: number; urlLogo: string };
export type GoalEntry = { type: string; goal: number; goalMin: number; goalMax: number; goalStMin: number; goalStMax: number };
export type AlarmSettings = {
  totalNoti: boolean;
  marketing: boolean;
  startChallenge: boolean;
  endChallenge: boolean;
  goal: boolean;
  noMeasure: boolean;
  noNutrition: boolean;
};
export type Withdrawal = { reasonCode: string; pw: string; reasonOther?: string };
export type PasswordChange = { newPw: string; oldPw: string };

function passwordUpdate(data: PasswordChange): Promise<Result>;
function passwordUpdate(newPw: string, oldPw: string): Promise<Result>;
function passwordUpdate(first: PasswordChange | string, oldPw?: string): Promise<Result> {
  const data = typeof first === 'string' ? { newPw: first, oldPw: oldPw ?? '' } : first;
  return requestPost(data, URL.passwordChange);
}

function settingWithdrawal(data: Withdrawal): Promise<Result>;
function settingWithdrawal(reasonCode: string, pw: string, reasonOther?: string): Promise<Result>;
function settingWithdrawal(first: Withdrawal | string, pw?: string, reasonOther?: string): Promise<Result> {
  // An absent free text is left out of the body.
  const data = typeof first === 'string' ? { reasonCode: first, pw: pw ?? '', reasonOther } : first;
  return requestPost(data, URL.settingWithdrawal);
}

export const accountOps = {
  // Before sign-in
  checkConnection: () => requestGet(URL.checkConn, undefined, beforeSignIn),
  signCompany: (query: { name: string }) => requestGet<CompanyCheck>(URL.signInCompany, query, beforeSignIn),
  checkId: (query: { compSeq: number | string; id: string; sns: string }) => requestGet(URL.signUpCheckId, query, beforeSignIn),
  signUp: (data: { login: object; profile: object }) => requestPost(data, URL.signUpRegister, beforeSignIn),
  findPassword: (data: { compSeq: number | string; email: string; id: string; lang: string }) => requestPost(data, URL.findPassword, beforeSignIn),

  // Account and profile
  dashboard: () => requestGet(URL.dashboard),
  getProfile: () => requestGet(URL.saveProfile),
  saveProfile: (data: object) => requestPost(data, URL.saveProfile),
  /** A multipart form with the picture as field "img"; `token` when no user is stored yet (sign-up). */
  profileImg: (form: FormData, token?: string) =>
    requestGet(URL.profileImg, undefined, token ? { method: 'POST', form, auth: token } : { method: 'POST', form }),
  passwordUpdate,
  settingWithdrawal,
  userLang: (data: { lang: string }) => requestPost(data, URL.userLang),

  // Settings
  settingGoal: () => requestGet<{ list: GoalEntry[] }>(URL.settingGoal),
  settingGoalSet: (data: { type: string; goal: number; goalAuto: boolean }) => requestPost(data, URL.settingGoalSet),
  settingAlarmGet: () => requestGet<AlarmSettings>(URL.settingAlarmGet),
  /** One switch: its name as the member, on or off as the value. */
  settingAlarm: (data: Partial<Record<keyof AlarmSettings, boolean>>) => requestPost(data, URL.settingAlarmSetList),
  settingStep: (data: { step: string }) => requestPost(data, URL.settingStep),
  /** One unit: "height", "weight", "distance", "temp" or "calorie" with the chosen key. */
  settingUnitSet: (data: Record<string, string>) => requestPost(data, URL.settingUnitSet),

  // Pictures and pages (no request)
  urlImageLoad,
  profile,
  userProfile,
  link,
};
