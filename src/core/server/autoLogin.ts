// Signing in again at start-up from what the phone kept: the stored user and the password
// in the secure credential store.
import { DB } from '@/core/db';
import { loginKind } from '@/core/constant/account';
import { exec } from './request';
import { session } from './session';
import { signInFor } from './signIn';
import { isCurrentSession, sessionGeneration } from './generation';

/** True when the stored credentials signed in (a 424 answer counts); `{}` in every other case. */
export async function autoLogin(): Promise<true | Record<string, never>> {
  // Taken before anything is read: a sign-out from here on makes the answer store nothing.
  const generation = sessionGeneration();
  const result = await exec(async () => {
    const user = DB.getUser();
    if (!user) return {};
    const params = {
      compSeq: user.compSeq,
      id: user.id,
      pw: (await DB.getPassword()) ?? '',
      sns: user.sns || loginKind.LOGIN_APP,
      ...(await session.deviceParam()),
    };
    const answer = await signInFor(params, true, generation);
    // A 424 answer stores nothing, so only the session check tells it from one overtaken by a sign-out.
    return answer.error === undefined && isCurrentSession(generation) ? true : {};
  });
  return result === true ? true : {};
}
