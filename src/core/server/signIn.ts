// Sign-in: sends the sign-in parameters, turns a refused answer into a text for the user and,
// on an accepted one, stores the signed-in state (language choice, `User` row with the
// password in the secure store, push switches, the token on the native side).
import { DB, isDatabaseOpen, User, whenDatabaseOpen } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { languageChoice, loginKind } from '@/core/constant/account';
import { str } from '@/text/str';
import { exec, request, type RequestOptions, type ServerRecord } from './request';
import { ClientFailure } from './failures';
import { URL } from './URL';
import { logout } from './logout';
import { session } from './session';
import { isCurrentSession, sessionGeneration } from './generation';
import { isRecord } from '@/core/listUtils';

/** More failed attempts than this lock the account until the member contacts the company. */
export const FAIL_LIMIT = 5;

export type SignInParams = {
  compSeq?: number | string;
  id?: string;
  /** An empty text for a social account. */
  pw?: string;
  /** "O" own account, "G" Google, "N" Naver, "A" Apple. */
  sns?: string;
  /** The provider's identity token of a social sign-in, so the server can verify the account. */
  snsToken?: string;
  [fact: string]: unknown;
};

/** Members of the sign-in that an answer never replaces: they say who signed in. */
const OWN_MEMBERS = ['pw', 'id', 'compSeq', 'sns'] as const;

/** Which session a sign-in writes for, and whether it may only update the stored member. */
export type SignInSession = { generation: number; automatic: boolean };

export type SignInDecision = { kind: 'handBack' } | { kind: 'accept' } | { kind: 'refuse'; text: string };

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** What a sign-in answer means; the first rule that applies decides. */
export function signInDecision(answer: ServerRecord, params: SignInParams): SignInDecision {
  const code = answer.code;
  // Only a 200 answer with a creation date signs in; any other status is a refusal, also
  // when it carries a creation date.
  const accepted = code === 200 && answer.insDte !== undefined && answer.insDte !== null;
  const failCount = asNumber(answer.failCount);
  const refuse = (text: string): SignInDecision => ({ kind: 'refuse', text });
  if (code === 424) return { kind: 'handBack' };
  if (!accepted && failCount !== undefined && failCount <= FAIL_LIMIT) return refuse(`${str.failLogin} (${failCount} / ${FAIL_LIMIT})`);
  if (!accepted && failCount !== undefined) return refuse(str.signinContactUs);
  if (!accepted && params.sns !== loginKind.LOGIN_APP) return refuse(str.snsFailLogin);
  if (code === 401) return refuse(str.failLogin);
  if (!accepted && code === 403) return refuse(str.signinContactUs);
  if (!accepted && code === 422) return refuse(str.wrongRegExp);
  if (!accepted) return refuse(str.failLogin);
  return { kind: 'accept' };
}

function withoutOwnMembers(record: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...record };
  for (const key of OWN_MEMBERS) delete rest[key];
  return rest;
}

/**
 * The session the sign-in belongs to has ended (a sign-out came first), or an automatic
 * sign-in finds no stored member to refresh (it never makes one): nothing more is written.
 */
function checkLive(signIn: SignInSession, member = false): void {
  if (!isCurrentSession(signIn.generation)) throw new ClientFailure(str.fail);
  if (member && signIn.automatic && !DB.getUser()) throw new ClientFailure(str.fail);
}

async function storeSignedIn(answer: ServerRecord, params: SignInParams, signIn: SignInSession): Promise<void> {
  checkLive(signIn, true);
  if (!(await Preferences.getLanguage())) await Preferences.setLanguage(languageChoice.LANG_DEFAULT);

  const { code: _code, failCount: _failCount, insDte, profile, alarm, ...rest } = answer;
  // The provider's identity token is for the server only; it is kept nowhere on the phone.
  const { snsToken: _snsToken, ...fields } = params;
  const record = { insDte, ...(isRecord(profile) ? withoutOwnMembers(profile) : {}), ...fields, ...withoutOwnMembers(rest) };
  checkLive(signIn, true);
  await User.updateOrCreate(record);
  checkLive(signIn);

  if (isRecord(alarm)) {
    const goal = alarm.goal === true;
    const all = alarm.totalNoti === true;
    void Preferences.setGoalPush('goal', goal ? '1' : '0');
    void Preferences.setGoalPush('totalNoti', all ? '1' : '0');
    session.setDeviceActivityNoti(goal && all);
  }
  session.setDeviceToken(typeof answer.token === 'string' ? answer.token : undefined);
}

/** Sends the sign-in request and acts on its answer; a refusal fails with its text. */
export async function handleLogin(
  options: RequestOptions,
  params: SignInParams,
  signIn: SignInSession = { generation: sessionGeneration(), automatic: false },
): Promise<ServerRecord> {
  const answer = await request(options);
  const decision = signInDecision(answer, params);
  if (decision.kind === 'refuse') throw new ClientFailure(decision.text);
  if (decision.kind === 'accept') await storeSignedIn(answer, params, signIn);
  return answer;
}

/**
 * The sign-in of `signIn`, for a session that began at `generation` (the automatic sign-in
 * takes it before it reads the stored member).
 */
export async function signInFor(params: SignInParams, automatic: boolean, generation?: number): Promise<ServerRecord> {
  const result = await exec(async () => {
    // The start-up may show the sign-in before the database has opened: it is waited for here.
    if (!isDatabaseOpen()) await whenDatabaseOpen();
    if (!automatic) await logout();
    const signIn = { generation: automatic && generation !== undefined ? generation : sessionGeneration(), automatic };
    return handleLogin({ url: URL.login, method: 'POST', type: 'application/json', data: params, auth: false }, params, signIn);
  });
  return result;
}

/**
 * Signs in with the parameters. A sign-in from the screens first signs out, so it always
 * starts from an empty local database; the automatic one updates the stored user in place.
 * Resolves to the whole answer, or to `{ error }` with the refusal text or the failure.
 * A sign-out that begins while the answer is awaited wins: the answer stores nothing.
 */
export function signIn(params: SignInParams, automatic = false): Promise<ServerRecord> {
  return signInFor(params, automatic);
}
