// Social sign-in over the provider ports, with the app's settings and alert.
import { googleSignIn } from '@/platform/googleSignIn';
import { naverLogin } from '@/platform/naverLogin';
import { appleSignIn } from '@/platform/appleSignIn';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { alert } from '@/core/dialogs';
import { googleClientIds, naverClient } from '@/core/config';
import { makeSNS } from './makeSNS';
import { naverConfig } from './naverConfig';

export type { GoogleAnswer, NaverAnswer, AppleAnswer, SnsType } from './makeSNS';

export const SNS = makeSNS({
  google: googleSignIn,
  naver: naverLogin,
  apple: appleSignIn,
  naverConfig: () => naverConfig(os.name, naverClient()),
  alert: (title, message) => alert(title, message),
  log: (line) => logger('sns').warn(line),
});

/** Configures Google sign-in once at start-up, with the client IDs of the build. */
export function configureGoogleSignIn(): void {
  googleSignIn.configure(googleClientIds());
}

export default SNS;
