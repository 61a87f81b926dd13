// Sign-in with a Google, Naver or Apple account on the phone. Each operation hands back the
// provider's answer and leaves no provider session behind, so the next sign-in asks the user
// to choose the account again. Nothing here talks to the app's server.
import { GOOGLE_ERROR, GoogleSignInError, type GoogleSignInPort, type GoogleUser } from '@/platform/googleSignIn/types';
import type { NaverConfig, NaverLoginPort, NaverProfile } from '@/platform/naverLogin/types';
import type { AppleCredential, AppleSignInPort } from '@/platform/appleSignIn/types';
import { isRecord } from '@/core/listUtils';

/**
 * Each answer also carries the provider's identity token as `snsToken` (absent when the
 * provider gave none), which the sign-in sends beside the ID so the server can verify it.
 */
export type GoogleAnswer = GoogleUser & { snsToken?: string };
export type NaverAnswer = NaverProfile & { snsToken?: string };
export type AppleAnswer = AppleCredential & { snsToken?: string };

export type SnsDeps = {
  google: GoogleSignInPort;
  naver: NaverLoginPort;
  apple: AppleSignInPort;
  naverConfig: () => NaverConfig;
  /** The app's alert; an empty title shows the default one. */
  alert: (title: string | undefined, message: string) => void;
  /** Receives provider and failure code only, never an account, e-mail or token. */
  log?: (line: string) => void;
};

export const NOT_SUPPORTED = 'not Supported';
/** Naver's result code for a failed authentication; such an answer carries no `response`. */
export const NAVER_AUTH_FAILED = '024';

function codeOf(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'code' in e) return String((e as { code: unknown }).code);
  return e instanceof Error ? e.name : typeof e;
}

/** Runs every step even when one fails; rethrows the first failure afterwards. */
async function allSteps(steps: (() => Promise<unknown>)[]): Promise<void> {
  let first: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      first ??= { error: e };
    }
  }
  if (first) throw first.error;
}

/** Keeps a profile answer only in the shape the callers read; anything else is a failed read. */
function checkedProfile(value: unknown): NaverProfile {
  if (!isRecord(value) || typeof value.resultcode !== 'string') throw new TypeError('Naver profile answer is not a profile');
  const profile: NaverProfile = { resultcode: value.resultcode, message: typeof value.message === 'string' ? value.message : '' };
  if (isRecord(value.response)) profile.response = value.response as NaverProfile['response'];
  return profile;
}

export function makeSNS(deps: SnsDeps) {
  const log = deps.log ?? (() => {});
  const failed = (provider: string, e: unknown): never => {
    log(`${provider} sign-in failed: ${codeOf(e)}`);
    throw e;
  };

  async function googleLogin(): Promise<GoogleAnswer> {
    const { google } = deps;
    try {
      await google.hasPlayServices();
      const outcome = await google.signIn();
      // Backing out of the chooser is a failed sign-in, not an answer.
      if (outcome.type !== 'success' || !outcome.data) throw new GoogleSignInError(GOOGLE_ERROR.SIGN_IN_CANCELLED, 'Google sign-in cancelled');
      await allSteps([() => google.revokeAccess(), () => google.signOut()]);
      const user = outcome.data;
      return user.idToken ? { ...user, snsToken: user.idToken } : { ...user };
    } catch (e) {
      return failed('google', e);
    }
  }

  async function naverLogin(): Promise<NaverAnswer> {
    const { naver } = deps;
    try {
      const { accessToken } = await naver.login(deps.naverConfig());
      let profile: NaverProfile | undefined;
      // Log out of Naver whether or not the profile could be read.
      await allSteps([async () => (profile = checkedProfile(await naver.getProfile(accessToken))), () => naver.logout()]);
      const answer = profile as NaverProfile;
      if (answer.resultcode === NAVER_AUTH_FAILED) log('naver profile read refused: ' + NAVER_AUTH_FAILED);
      return answer.response ? { ...answer, snsToken: accessToken } : answer;
    } catch (e) {
      return failed('naver', e);
    }
  }

  async function appleLogin(): Promise<AppleAnswer | undefined> {
    const { apple } = deps;
    try {
      if (!(await apple.isAvailable())) {
        deps.alert(undefined, NOT_SUPPORTED);
        return undefined;
      }
      const credential = await apple.signIn(['email', 'fullName']);
      return credential.identityToken ? { ...credential, snsToken: credential.identityToken } : { ...credential };
    } catch (e) {
      return failed('apple', e);
    }
  }

  return { googleLogin, naverLogin, appleLogin };
}

export type SnsType = ReturnType<typeof makeSNS>;
