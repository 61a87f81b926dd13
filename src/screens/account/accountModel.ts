// What the account screens decide from the answers they get, apart from drawing: the social
// accounts' IDs and nicknames, the sign-in body and the meaning of a sign-in answer.
import { loginKind, userType } from '@/core/constant/account';
import type { DeviceFacts } from '@/core/device/deviceParam';
import { isRecord } from '@/core/listUtils';

export type SocialKind = typeof loginKind.LOGIN_GOOGLE | typeof loginKind.LOGIN_NAVER | typeof loginKind.LOGIN_APPLE;

/** The account a provider's sign-in names: its ID, the e-mail address Google gives, and its identity token. */
export type SocialAccount = { sns: SocialKind; id: string; email?: string; snsToken?: string };

class NoAccount extends Error {
  constructor() {
    super('The provider named no account');
    this.name = 'NoAccount';
  }
}

/**
 * The account of a provider's answer: Google's `user.email`, Naver's `response.id`, Apple's
 * `user`. An answer without it (a refused Naver profile, an unsupported phone's nothing)
 * throws, as a failed sign-in does.
 */
export function socialAccount(sns: SocialKind, answer: unknown): SocialAccount {
  if (!isRecord(answer)) throw new NoAccount();
  const token = typeof answer.snsToken === 'string' && answer.snsToken !== '' ? { snsToken: answer.snsToken } : {};
  let id: unknown;
  if (sns === loginKind.LOGIN_GOOGLE) id = isRecord(answer.user) ? answer.user.email : undefined;
  else if (sns === loginKind.LOGIN_NAVER) id = isRecord(answer.response) ? answer.response.id : undefined;
  else id = answer.user;
  if (typeof id !== 'string' || id === '') throw new NoAccount();
  return { sns, id, ...(sns === loginKind.LOGIN_GOOGLE ? { email: id } : {}), ...token };
}

/** The nickname a social sign-up starts with. */
export function socialNickname(account: SocialAccount): string {
  if (account.sns === loginKind.LOGIN_GOOGLE) return account.id.split('@')[0];
  const prefix = account.sns === loginKind.LOGIN_NAVER ? 'naver' : 'apple';
  return prefix + account.id.slice(0, 3);
}

export type SignInBody = DeviceFacts & { compSeq: number | string; id: string; pw: string; sns: string; snsToken?: string };

/** The sign-in body: who signs in, then the device facts; a social account's password is empty. */
export function signInBody(compSeq: number | string, id: string, pw: string, sns: string, device: DeviceFacts, snsToken?: string): SignInBody {
  return { compSeq, id, pw: sns === loginKind.LOGIN_APP ? pw : '', sns, ...device, ...(snsToken ? { snsToken } : {}) };
}

/** What an accepted sign-in leads to: masters and managers use the tablet app; anything but 200 changes nothing. */
export function signInOutcome(answer: { code?: unknown; type?: unknown }): 'main' | 'bizApp' | 'none' {
  if (answer.code !== 200) return 'none';
  return answer.type === userType.USER_TYPE_MASTER || answer.type === userType.USER_TYPE_MANAGER ? 'bizApp' : 'main';
}

/** The company check's answer: the company's number and logo path on 200, else nothing. */
export function companyFound(answer: { code?: unknown; compSeq?: unknown; urlLogo?: unknown }): { compSeq: number; urlLogo: string } | undefined {
  if (answer.code !== 200) return undefined;
  const compSeq = typeof answer.compSeq === 'number' ? answer.compSeq : Number(answer.compSeq);
  // A company answer without a usable number cannot carry on to the sign-in.
  if (!Number.isFinite(compSeq)) return undefined;
  return { compSeq, urlLogo: typeof answer.urlLogo === 'string' ? answer.urlLogo : '' };
}
