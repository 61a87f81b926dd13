// Runs a provider's sign-in and reads the account from its answer; any failure, including an
// answer that names no account, comes back as nothing so the screen shows `snsErrorLogin`.
import { loginKind } from '@/core/constant/account';
import { SNS } from '@/core/sns';
import { logger } from '@/platform/log';
import { socialAccount, type SocialAccount, type SocialKind } from '../accountModel';

const PROVIDERS: Record<SocialKind, () => Promise<unknown>> = {
  [loginKind.LOGIN_GOOGLE]: () => SNS.googleLogin(),
  [loginKind.LOGIN_NAVER]: () => SNS.naverLogin(),
  [loginKind.LOGIN_APPLE]: () => SNS.appleLogin(),
};

export async function socialSignIn(sns: SocialKind): Promise<SocialAccount | undefined> {
  try {
    return socialAccount(sns, await PROVIDERS[sns]());
  } catch (e) {
    logger('account').info(`social sign-in gave no account (${e instanceof Error ? e.name : typeof e})`);
    return undefined;
  }
}
