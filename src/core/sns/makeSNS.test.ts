/*
 * Runs the three sign-ins of makeSNS against simulated providers and checks what the caller gets,
 * what is logged and what session stays behind. Each test calls setUp for its own simulators,
 * scripts the next choice or failure on them, and then signs in. Afterwards it reads the
 * simulators' state and the collected alerts and log lines. Some tests swap one provider port by
 * spreading the returned deps into a second makeSNS.
 */
import { GoogleSignInSim } from '@/platform/googleSignIn/sim';
import { NaverLoginSim } from '@/platform/naverLogin/sim';
import { AppleSignInSim } from '@/platform/appleSignIn/sim';
import type { NaverLoginPort } from '@/platform/naverLogin/types';
import { makeSNS, NOT_SUPPORTED } from './makeSNS';
import { naverConfig } from './naverConfig';

function setUp(options: { appleSupported?: boolean; naverKeys?: { key: string; secret: string } } = {}) {
  const google = new GoogleSignInSim();
  // The web client ID is what makes the simulator issue an identity token; the snsToken test
  // configures without it to get an answer that has none.
  google.configure({ webClientId: 'web-client' });
  const naver = new NaverLoginSim();
  const apple = new AppleSignInSim({ supported: options.appleSupported ?? true });
  const alerts: [string | undefined, string][] = [];
  const logs: string[] = [];
  // The log test at the end searches for these same default values. Change them in both places, or
  // that search no longer looks for anything that could appear.
  const keys = options.naverKeys ?? { key: 'abcdefghijklmnopqrst', secret: 'a1b2c3d4e5' };
  const deps = {
    google,
    naver,
    apple,
    naverConfig: () => naverConfig('android', keys),
    alert: (title: string | undefined, message: string) => void alerts.push([title, message]),
    log: (line: string) => void logs.push(line),
  };
  return { sns: makeSNS(deps), deps, google, naver, apple, alerts, logs };
}

type Env = ReturnType<typeof setUp>;

describe('sign-in outcomes per provider', () => {
  // A row holds the name, a step that scripts the simulators, the sign-in to run, how it settles,
  // and the expected text. That text is an account ID for an answer and a code or error name for a
  // failure.
  const cases: [string, (env: Env) => void, (env: Env) => Promise<unknown>, 'resolves' | 'rejects', string | undefined][] = [
    ['google: account chosen', () => {}, (e) => e.sns.googleLogin(), 'resolves', 'demo.member@gmail.example'],
    ['google: chooser cancelled', (e) => e.google.choices.push('cancel'), (e) => e.sns.googleLogin(), 'rejects', 'SIGN_IN_CANCELLED'],
    ['google: sign-in fails', (e) => e.google.choices.push({ fail: 'DEVELOPER_ERROR' }), (e) => e.sns.googleLogin(), 'rejects', 'OTHER'],
    ['google: no Play services', (e) => (e.google.playServices = false), (e) => e.sns.googleLogin(), 'rejects', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['naver: account chosen', () => {}, (e) => e.sns.naverLogin(), 'resolves', 'naverDemoMember01'],
    ['naver: login cancelled', (e) => e.naver.choices.push('cancel'), (e) => e.sns.naverLogin(), 'rejects', 'CANCELLED'],
    ['naver: login fails', (e) => e.naver.choices.push({ fail: 'server_error' }), (e) => e.sns.naverLogin(), 'rejects', 'FAILED'],
    ['naver: profile read fails', (e) => (e.naver.profileFailures = 1), (e) => e.sns.naverLogin(), 'rejects', 'TypeError'],
    ['apple: approved', () => {}, (e) => e.sns.appleLogin(), 'resolves', '001234.0a1b2c3d4e5f60718293a4b5c6d7e8f9.0123'],
    ['apple: cancelled', (e) => e.apple.choices.push({ fail: 'CANCELED' }), (e) => e.sns.appleLogin(), 'rejects', 'CANCELED'],
    ['apple: failed', (e) => e.apple.choices.push({ fail: 'FAILED' }), (e) => e.sns.appleLogin(), 'rejects', 'FAILED'],
  ];

  test.each(cases)('%s', async (_name, script, run, how, expected) => {
    const env = setUp();
    script(env);
    if (how === 'resolves') {
      const answer = (await run(env)) as { user?: unknown; response?: { id: string } };
      // The ID sits in a different place per provider: Apple's user is itself the text, Naver
      // keeps the ID under response, and Google's user is an object read by its e-mail.
      const id = typeof answer.user === 'string' ? answer.user : answer.response?.id ?? (answer.user as { email: string }).email;
      expect(id).toBe(expected);
    } else {
      // A sign-in that wrongly succeeds becomes undefined here, so the comparison below fails
      // instead of passing unnoticed.
      const failure = await run(env).then(
        () => undefined,
        (e: unknown) => e as { code?: string; name: string },
      );
      // Falls back to the error's name as codeOf does: the failed Naver profile read has no code,
      // so it is expected as TypeError in both the error and the log.
      expect(failure?.code ?? failure?.name).toBe(expected);
      expect(env.logs.join('\n')).toContain(String(expected));
    }
    // Whatever happened, no provider session is left on the phone.
    expect(env.google.signedIn).toBeUndefined();
    // Holds even when the profile read throws, because allSteps still runs the logout before it
    // rethrows.
    expect(env.naver.loggedIn).toBe(false);
  });

  test('apple on an unsupported phone shows the alert without a title and resolves with nothing', async () => {
    const env = setUp({ appleSupported: false });
    await expect(env.sns.appleLogin()).resolves.toBeUndefined();
    expect(env.alerts).toEqual([[undefined, NOT_SUPPORTED]]);
    // The availability check comes before the request, so the Apple sheet is never asked for.
    expect(env.apple.requests).toEqual([]);
  });
});

describe('google', () => {
  // Each sign-in revokes access and signs out before it resolves. With the account still signed
  // in, the second call could skip the chooser.
  test('two sign-ins in a row both show the account chooser', async () => {
    const env = setUp();
    await env.sns.googleLogin();
    await env.sns.googleLogin();
    expect(env.google.choosersShown).toBe(2);
  });

  test('a second sign-in while one runs fails as in progress and leaves the first alone', async () => {
    const env = setUp();
    // Deliberately not awaited, so that the second call starts while this one is pending. makeSNS
    // holds no lock of its own; the IN_PROGRESS code comes from the provider.
    const first = env.sns.googleLogin();
    await expect(env.sns.googleLogin()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    await expect(first).resolves.toMatchObject({ user: { email: 'demo.member@gmail.example' } });
  });

  test('a failed revoke still signs out, and the sign-in fails', async () => {
    const env = setUp();
    // Replacing the method on the simulator works after setUp because makeSNS looks it up on the
    // port at the time of the call. allSteps keeps this error, runs signOut, and only then throws
    // it, so the chosen account is not returned.
    env.google.revokeAccess = async () => Promise.reject(new Error('revoke failed'));
    await expect(env.sns.googleLogin()).rejects.toThrow('revoke failed');
    expect(env.google.signedIn).toBeUndefined();
  });

  test('the identity token is handed over as snsToken only when Google gives one', async () => {
    const withToken = setUp();
    const answer = await withToken.sns.googleLogin();
    expect(answer.snsToken).toBe(answer.idToken);
    // Without this check the comparison above would also pass when both tokens are undefined.
    expect(answer.snsToken).toBeTruthy();
    const without = setUp();
    without.google.configure({});
    // The key has to be missing altogether, not present with an undefined value.
    expect(await without.sns.googleLogin()).not.toHaveProperty('snsToken');
  });
});

describe('naver', () => {
  // A port that replaces only the profile answer. Login and logout still reach the simulator, so
  // its loggedIn flag keeps telling whether the session was closed. The cast lets malformed
  // answers past the type.
  const refusing = (sim: NaverLoginSim, answer: unknown): NaverLoginPort => ({
    login: (c) => sim.login(c),
    getProfile: async () => answer as never,
    logout: () => sim.logout(),
  });

  // A refused read is still a well-formed profile, so it passes checkedProfile and the login
  // resolves. With no response in it, no snsToken is added, and the log line is the only trace of
  // the refusal.
  test('a "024" answer resolves without response and logs the code', async () => {
    const env = setUp();
    const sns = makeSNS({ ...env.deps, naver: refusing(env.naver, { resultcode: '024', message: 'Authentication failed' }) });
    const answer = await sns.naverLogin();
    expect(answer).toEqual({ resultcode: '024', message: 'Authentication failed' });
    expect(env.naver.loggedIn).toBe(false);
    expect(env.logs.some((l) => l.includes('024'))).toBe(true);
  });

  // None of these has a text resultcode, so checkedProfile throws inside the first step and the
  // logout still runs as the second.
  test.each([null, 'oops', [], { message: 'no result code' }])('a profile answer %p that is not a profile fails the login', async (garbage) => {
    const env = setUp();
    const sns = makeSNS({ ...env.deps, naver: refusing(env.naver, garbage) });
    await expect(sns.naverLogin()).rejects.toThrow(TypeError);
    expect(env.naver.loggedIn).toBe(false);
  });

  test('a cancelled login reads no profile', async () => {
    const env = setUp();
    env.naver.choices.push('cancel');
    await expect(env.sns.naverLogin()).rejects.toMatchObject({ code: 'CANCELLED' });
    // The rejected login leaves naverLogin before the steps that read the profile and log out.
    expect(env.naver.profileReads).toBe(0);
  });

  test('missing client settings fail the login before any screen', async () => {
    const env = setUp({ naverKeys: { key: '', secret: '' } });
    // naverConfig copies the key and secret unchecked, so the refusal comes from the login call.
    await expect(env.sns.naverLogin()).rejects.toMatchObject({ code: 'FAILED' });
    expect(env.naver.loginsShown).toBe(0);
  });

  test.each([
    ['android', undefined],
    ['ios', 'naverlogin'],
    ['web', undefined],
  ])('the configuration on %s carries URL scheme %p', (os, scheme) => {
    const config = naverConfig(os, { key: 'k'.repeat(20), secret: 's'.repeat(10) });
    expect(config).toEqual({
      kConsumerKey: 'k'.repeat(20),
      kConsumerSecret: 's'.repeat(10),
      kServiceAppName: 'Velmora T',
      ...(scheme ? { kServiceAppUrlScheme: scheme } : {}),
    });
  });
});

describe('apple', () => {
  // Apple has no sign-out step here, so a single request is the whole exchange.
  test('asks for e-mail and full name and hands over the identity token', async () => {
    const env = setUp();
    const answer = await env.sns.appleLogin();
    expect(env.apple.requests).toEqual([['email', 'fullName']]);
    expect(answer?.snsToken).toBe(answer?.identityToken);
  });
});

test('log lines name provider and code only, never the account or a token', async () => {
  const env = setUp();
  // Failing at the profile read means the login has already handed over an access token, so there
  // is something that could leak into the log.
  env.naver.profileFailures = 1;
  await env.sns.naverLogin().catch(() => {});
  env.google.choices.push('cancel');
  await env.sns.googleLogin().catch(() => {});
  const all = env.logs.join('\n');
  // The @ catches an e-mail address, and the i flag catches token in any case, including inside a
  // longer word.
  expect(all).not.toMatch(/@|token|naverDemoMember01|abcdefghijklmnopqrst|a1b2c3d4e5/i);
});
