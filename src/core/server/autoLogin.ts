// Signing in again at start-up from what the phone kept: the stored user and the password
// in the secure credential store.
import { DB, isDatabaseOpen, User, whenDatabaseOpen } from '@/core/db';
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
    // A link may ask for the sign-in before the start-up's open is done.
    if (!isDatabaseOpen()) await whenDatabaseOpen();
    const user = DB.getUser();
    if (!user) return {};
    const sns = user.sns || loginKind.LOGIN_APP;
    const pw = (await DB.getPassword()) ?? '';
    // An own account without its password is no stored account (the browser build keeps the
    // password in the tab, the member in the page's database): an empty password would count
    // as a wrong one and lock the account. The member and the token go; nothing is sent.
    if (sns === loginKind.LOGIN_APP && pw === '') {
      User.reset();
      return {};
    }
    const params = {
      compSeq: user.compSeq,
      id: user.id,
      pw,
      sns,
      ...(await session.deviceParam()),
    };
    const answer = await signInFor(params, true, generation);
    // A 424 answer stores nothing, so only the session check tells it from one overtaken by a sign-out.
    return answer.error === undefined && isCurrentSession(generation) ? true : {};
  });
  return result === true ? true : {};
}
