// Account, company, sign-up, profile, password and withdrawal operations. Every one is raw:
// the answer with its `code`, on which the callers branch. The calls made before sign-in send no token.
import { requestGet, requestPost, type Result } from '../request';
import { URL } from '../URL';

const beforeSignIn = { auth: false } as const;

export type CompanyCheck = { compSeq: number; urlLogo: string };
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
  getProfile: () => requestGet(URL.saveProfile),
  saveProfile: (data: object) => requestPost(data, URL.saveProfile),
  /** A multipart form with the picture as field "img"; `token` when no user is stored yet (sign-up). */
  profileImg: (form: FormData, token?: string) =>
    requestGet(URL.profileImg, undefined, token ? { method: 'POST', form, auth: token } : { method: 'POST', form }),
  passwordUpdate,
  settingWithdrawal,
};
