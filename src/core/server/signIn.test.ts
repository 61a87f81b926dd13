/*
 * Checks sign-in, automatic sign-in and sign-out as sequences of steps across the server, the
 * database, the preferences and the native side. Mocks and session hooks append to `mockLog`,
 * while `mockState` supplies what the store holds and which writes fail; a test sets the state,
 * scripts the login answer, runs one operation and compares the log. Order matters as much as
 * content: sign-out must use the old token before it is removed, and the new token reaches the
 * native side after the database write. The table for `signInDecision` covers the meaning of an
 * answer separately, without requests or stores.
 */
import { fakeFetchEachTest, heldAnswer } from '@/testing/fakeFetch';
import { installLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/port';
import { LogSim } from '@/platform/log/sim';
import { signIn, signInDecision, type SignInParams } from './signIn';
import { autoLogin } from './autoLogin';
import { logout } from './logout';
import { installSessionHooks } from './session';
import { isNetworkError, type ServerRecord } from './request';

// Every place sign-in writes to and sign-out clears reports into one log, so the tests see
// the order of the steps across modules.
const mockLog: unknown[][] = [];
/**
 * What the mocked store holds, read at each call, so a test may fill it at any time before the
 * step that needs it. An absent member means nothing is stored, and the two failure members make
 * the matching write reject.
 */
const mockState: { user?: Record<string, unknown>; password?: string; language?: string; updateFails?: Error; logoutFails?: Error } = {};

// Each text reads as its own key in angle brackets, so `<failLogin>` in an expectation names the
// chosen key and does not depend on wording or language.
jest.mock('@/text/str', () => ({ str: new Proxy({}, { get: (_t, key) => `<${String(key)}>` }) }));
jest.mock('@/core/db', () => ({
  DB: {
    getUser: () => mockState.user,
    getPassword: async () => mockState.password,
    logout: async () => {
      mockLog.push(['DB.logout']);
      // Thrown after the log entry but before the state is cleared, so a failed sign-out is still
      // seen as attempted and leaves the user in place.
      if (mockState.logoutFails) throw mockState.logoutFails;
      mockState.user = undefined;
      mockState.password = undefined;
    },
  },
  User: {
    reset: () => {
      mockLog.push(['User.reset']);
      // Removes the member alone and leaves the password, unlike `DB.logout`. The separate log
      // names let a test tell which of the two ran.
      mockState.user = undefined;
    },
    // Records the fields without putting them into `mockState`, so the tests judge a stored member
    // by the log entry, not by a later `getUser`.
    updateOrCreate: async (fields: Record<string, unknown>) => {
      mockLog.push(['User.updateOrCreate', fields]);
      if (mockState.updateFails) throw mockState.updateFails;
    },
  },
  isDatabaseOpen: () => true,
  whenDatabaseOpen: async () => undefined,
}));
jest.mock('@/core/preferences', () => ({
  Preferences: {
    // An undefined language is what makes a successful sign-in write 'default'. Tests that set a
    // language therefore expect no `setLanguage` entry.
    getLanguage: async () => mockState.language,
    // `void` throws away the new length that `push` returns, so the mock resolves to undefined.
    setLanguage: async (value: string) => void mockLog.push(['setLanguage', value]),
    setGoalPush: async (kind: string, value: string) => void mockLog.push(['setGoalPush', kind, value]),
    setNotiSync: (value: number) => void mockLog.push(['setNotiSync', value]),
  },
}));
// `session.ts` builds its default hooks from these two modules when it is loaded. The replacements
// keep native code out, and the hooks installed before each test take over from them.
jest.mock('@/core/device/deviceParam', () => ({ deviceParam: async () => ({}) }));
jest.mock('@/core/nativeToken', () => ({ setDeviceToken: () => {}, setDeviceActivityNoti: () => {} }));

const BASE = 'https://api.velmora.test';
/**
 * Used twice: spread into `PARAMS` and returned by the `deviceParam` hook. The automatic sign-in
 * can thus be compared with the stored credentials plus exactly these members.
 */
const FACTS = { osModel: 'Pixel', osVersion: '34', appVersion: '1.0.0', timeZone: 'Asia/Seoul', lang: 'en', os: 'A', fcm: 'push-token' };
const PARAMS: SignInParams = { compSeq: 1, id: 'velmora.demo', pw: 'Demo1234!', sns: 'O', ...FACTS };
/**
 * The profile's `id` differs from the one in `PARAMS` on purpose, so a stored member shows which
 * of the two won. `failCount` 0 is present as well, which makes the same body read as a counted
 * refusal when the status is not 200.
 */
const ACCEPTED = {
  insDte: 1700000000000,
  token: 'server-token',
  memberSeq: 101,
  type: 'U',
  failCount: 0,
  profile: { weight: 68.5, height: 172, birth: '1990/05/17', gender: 'M', id: 'from-profile' },
  alarm: { goal: true, totalNoti: true },
  unit: { weight: 'KG' },
};

const net = fakeFetchEachTest();
let restoreHooks: () => void;

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = BASE;
  // Emptied in place, because the mock functions hold on to this one array; a new array would not
  // receive their entries.
  mockLog.length = 0;
  // Deleting also removes a getter that a test has put in place of a plain member, which assigning
  // undefined would not do. For this the getter has to be both configurable and enumerable.
  for (const key of Object.keys(mockState)) delete mockState[key as keyof typeof mockState];
  // Hooks left out here keep their defaults. The facts are handed out as a copy, so a sign-in that
  // adds members to them cannot change `FACTS` for later tests.
  restoreHooks = installSessionHooks({
    deviceParam: async () => ({ ...FACTS }),
    setDeviceToken: (token) => void mockLog.push(['setDeviceToken', token]),
    setDeviceActivityNoti: (on) => void mockLog.push(['setDeviceActivityNoti', on]),
  });
  // The header is logged with the body because sign-out has to send the old token, and the place
  // of the entry shows whether it was sent before the clearing steps.
  net.on('POST', '/member/pushCode', (call) => {
    mockLog.push(['POST /member/pushCode', call.json, call.headers.authorization]);
    return { json: {} };
  });
});
afterEach(() => {
  // Puts all defaults back, including hooks that a test replaced with a second install, so such a
  // test needs no undo of its own.
  restoreHooks();
  installLogSink(consoleSink);
});

/**
 * Scripts the login answer and logs the request as it arrives. The third item of the entry is the
 * Authorization header, which is undefined when none was sent.
 */
function answerLogin(status: number, json: Record<string, unknown> = {}) {
  net.on('POST', '/login', (call) => {
    mockLog.push(['POST /login', call.json, call.headers.authorization]);
    return { status, json };
  });
}

// The rows fix which rule wins when several apply. A 424 is handed back before anything else is
// looked at, and a 200 with a creation date is accepted even with a count of 9. Otherwise a count
// outranks the social rule, which outranks the plain status. The limit itself still shows the
// count: 5 gives "(5 / 5)", 6 gives the contact text.
describe('what a sign-in answer means', () => {
  // [case, answer, login kind, expected decision]
  test.each<[string, ServerRecord, string, ReturnType<typeof signInDecision>]>([
    ['count at the limit', { code: 409, failCount: 5 }, 'O', { kind: 'refuse', text: '<failLogin> (5 / 5)' }],
    ['count past the limit', { code: 409, failCount: 6 }, 'O', { kind: 'refuse', text: '<signinContactUs>' }],
    ['count 0', { code: 409, failCount: 0 }, 'O', { kind: 'refuse', text: '<failLogin> (0 / 5)' }],
    ['count arriving as text', { code: 409, failCount: '3' }, 'O', { kind: 'refuse', text: '<failLogin> (3 / 5)' }],
    ['count beats the social rule', { code: 409, failCount: 2 }, 'G', { kind: 'refuse', text: '<failLogin> (2 / 5)' }],
    ['social account without a member, 404', { code: 404 }, 'G', { kind: 'refuse', text: '<snsFailLogin>' }],
    ['social account without a member, whatever the code', { code: 200 }, 'N', { kind: 'refuse', text: '<snsFailLogin>' }],
    ['social account without a member, 403', { code: 403 }, 'A', { kind: 'refuse', text: '<snsFailLogin>' }],
    ['401 with a creation date', { code: 401, insDte: 1 }, 'O', { kind: 'refuse', text: '<failLogin>' }],
    ['401 without one', { code: 401 }, 'O', { kind: 'refuse', text: '<failLogin>' }],
    ['403', { code: 403 }, 'O', { kind: 'refuse', text: '<signinContactUs>' }],
    ['422', { code: 422 }, 'O', { kind: 'refuse', text: '<wrongRegExp>' }],
    ['500 without a creation date', { code: 500 }, 'O', { kind: 'refuse', text: '<failLogin>' }],
    ['200 without a creation date', { code: 200 }, 'O', { kind: 'refuse', text: '<failLogin>' }],
    ['424 is handed back', { code: 424 }, 'O', { kind: 'handBack' }],
    ['424 goes before the count', { code: 424, failCount: 9 }, 'G', { kind: 'handBack' }],
    ['200 with a creation date', { code: 200, insDte: 1 }, 'O', { kind: 'accept' }],
    ['a creation date outweighs a count', { code: 200, insDte: 1, failCount: 9 }, 'O', { kind: 'accept' }],
    ['a transport failure has no code', {}, 'O', { kind: 'refuse', text: '<failLogin>' }],
    // Only 200 signs in: a creation date in any other answer changes nothing.
    ['502 with a creation date of 0', { code: 502, insDte: 0 }, 'O', { kind: 'refuse', text: '<failLogin>' }],
    ['422 with a creation date', { code: 422, insDte: 1 }, 'O', { kind: 'refuse', text: '<wrongRegExp>' }],
    ['403 with a creation date', { code: 403, insDte: 1 }, 'O', { kind: 'refuse', text: '<signinContactUs>' }],
    ['500 with a whole accepted body', { ...ACCEPTED, code: 500 }, 'O', { kind: 'refuse', text: '<failLogin> (0 / 5)' }],
    ['a social 503 with a creation date', { code: 503, insDte: 1 }, 'G', { kind: 'refuse', text: '<snsFailLogin>' }],
  ])('%s', (_name, answer, sns, expected) => {
    expect(signInDecision(answer, { ...PARAMS, sns })).toEqual(expected);
  });
});

describe('sign-in', () => {
  test('from a screen: signs out first, sends the parameters without a token, then stores in order', async () => {
    // The old token is needed for the push code request that opens the sign-out; without a stored
    // user that request would not be made.
    mockState.user = { token: 'old-token' };
    answerLogin(200, ACCEPTED);
    const result = await signIn(PARAMS);
    // The caller gets the whole answer with its status, including members such as `profile` and
    // `alarm` that are not stored with the user.
    expect(result).toEqual({ code: 200, ...ACCEPTED });
    // The first five entries are the sign-out, which must end before the login is sent, as it
    // would otherwise wipe the new member. The login carries no header although an old token
    // existed. The native side gets the new token last, when the member and the switches are
    // stored.
    expect(mockLog).toEqual([
      ['POST /member/pushCode', {}, 'old-token'],
      ['setDeviceActivityNoti', false],
      ['setDeviceToken', undefined],
      ['setNotiSync', 0],
      ['DB.logout'],
      ['POST /login', PARAMS, undefined],
      ['setLanguage', 'default'],
      [
        'User.updateOrCreate',
        {
          insDte: ACCEPTED.insDte,
          weight: 68.5,
          height: 172,
          birth: '1990/05/17',
          gender: 'M',
          ...PARAMS,
          token: 'server-token',
          memberSeq: 101,
          type: 'U',
          unit: { weight: 'KG' },
        },
      ],
      ['setGoalPush', 'goal', '1'],
      ['setGoalPush', 'totalNoti', '1'],
      ['setDeviceActivityNoti', true],
      ['setDeviceToken', 'server-token'],
    ]);
  });

  test.each([
    ['password', { pw: 'from-answer' }],
    ['ID', { id: 'from-answer' }],
    ['company', { compSeq: 99 }],
    ['login kind', { sns: 'G' }],
  ])('the parameters override the profile, and the answer never replaces the %s', async (_name, member) => {
    // An automatic sign-in updates a member that is already there, so without this line nothing
    // would be stored and the search below would find no entry.
    mockState.user = { token: 'old-token' };
    // The competing value is placed both at the top level and in the profile, since the stored
    // fields draw on both. With `pw` set to 'from-answer' twice, the stored password must still be
    // the one from `PARAMS`.
    answerLogin(200, { ...ACCEPTED, ...member, profile: { ...ACCEPTED.profile, ...member } });
    await signIn({ ...PARAMS, id: 'from-params' }, true);
    const stored = mockLog.find((e) => e[0] === 'User.updateOrCreate')![1] as Record<string, unknown>;
    expect(stored).toMatchObject({ pw: PARAMS.pw, id: 'from-params', compSeq: PARAMS.compSeq, sns: PARAMS.sns, memberSeq: 101 });
    // These members steer the sign-in or are unpacked from the answer; they are not fields of the
    // stored user.
    for (const left of ['code', 'failCount', 'profile', 'alarm']) expect(stored).not.toHaveProperty(left);
  });

  // Although the server accepts, a member that is missing from the store is not brought back by a
  // background sign-in. The log ends at the request, so neither the database nor the native side
  // has seen the new token.
  test('automatic without a stored member: creates none and hands no token over', async () => {
    answerLogin(200, ACCEPTED);
    expect(await signIn(PARAMS, true)).toEqual({ error: '<fail>' });
    expect(mockLog.map((e) => e[0])).toEqual(['POST /login']);
  });

  test('automatic: no sign-out first', async () => {
    mockState.user = { token: 'old-token' };
    // With a language already stored the sign-in leaves it alone, which is why the list below has
    // no `setLanguage`.
    mockState.language = 'ko';
    answerLogin(200, ACCEPTED);
    await signIn(PARAMS, true);
    expect(mockLog.map((e) => e[0])).toEqual(['POST /login', 'User.updateOrCreate', 'setGoalPush', 'setGoalPush', 'setDeviceActivityNoti', 'setDeviceToken']);
  });

  // Only a real `true` is stored as '1': the text 'true' and the number 1 both give '0'. The
  // native notice switch needs both members on, so one of them alone leaves it off.
  test.each([
    ['goal on, all notices off', { goal: true, totalNoti: false }, ['1', '0'], false],
    ['goal off, all notices on', { goal: false, totalNoti: true }, ['0', '1'], false],
    ['not booleans', { goal: 'true', totalNoti: 1 }, ['0', '0'], false],
    ['both on', { goal: true, totalNoti: true }, ['1', '1'], true],
  ])('push switches: %s', async (_name, alarm, switches, noti) => {
    mockState.user = { token: 'old-token' };
    mockState.language = 'en';
    answerLogin(200, { ...ACCEPTED, alarm });
    await signIn(PARAMS, true);
    expect(mockLog.filter((e) => e[0] === 'setGoalPush')).toEqual([
      ['setGoalPush', 'goal', switches[0]],
      ['setGoalPush', 'totalNoti', switches[1]],
    ]);
    expect(mockLog).toContainEqual(['setDeviceActivityNoti', noti]);
  });

  test('an answer without alarm leaves the switches alone but still hands the token over', async () => {
    mockState.user = { token: 'old-token' };
    mockState.language = 'en';
    // Takes `alarm` out and keeps the rest. The missing member must not be read as "all off", as
    // that would overwrite switches the user had set.
    const { alarm: _alarm, ...answer } = ACCEPTED;
    answerLogin(200, answer);
    await signIn(PARAMS, true);
    expect(mockLog.map((e) => e[0])).toEqual(['POST /login', 'User.updateOrCreate', 'setDeviceToken']);
  });

  test('a social sign-in sends the identity token to the server but keeps it nowhere', async () => {
    mockState.user = { token: 'old-token' };
    const social = { ...PARAMS, id: 'someone@mail.example', pw: '', sns: 'G', snsToken: 'google-id-token' };
    answerLogin(200, ACCEPTED);
    await signIn(social, true);
    expect(mockLog.find((e) => e[0] === 'POST /login')![1]).toMatchObject({ snsToken: 'google-id-token', pw: '' });
    // Everything except the login request is turned into one text and searched, so the identity
    // token would be found in any field of any store, however deeply nested.
    expect(JSON.stringify(mockLog.filter((e) => e[0] !== 'POST /login'))).not.toContain('google-id-token');
  });

  test.each([
    ['refused with a count', 409, { failCount: 2 }, { error: '<failLogin> (2 / 5)' }],
    ['refused as locked', 403, {}, { error: '<signinContactUs>' }],
    ['no challenge member (424) is handed back', 424, { msg: 'x' }, { code: 424, msg: 'x' }],
    ['502 with a creation date', 502, { insDte: 0 }, { error: '<failLogin>' }],
    ['422 with a creation date', 422, { insDte: 1 }, { error: '<wrongRegExp>' }],
    ['500 with a whole accepted body', 500, { ...ACCEPTED, failCount: undefined }, { error: '<failLogin>' }],
  ])('%s: nothing is stored', async (_name, status, json, expected) => {
    answerLogin(status, json);
    // Called without the automatic flag, so a sign-out runs first and leaves its own entries. The
    // filter below therefore lets a `setDeviceToken` with undefined pass and counts just one that
    // carries a token. In the last case `failCount` is left out, otherwise the text would end in
    // "(0 / 5)".
    expect(await signIn(PARAMS)).toEqual(expected);
    const stores = mockLog.filter((e) => ['User.updateOrCreate', 'setLanguage', 'setGoalPush'].includes(String(e[0])) || (e[0] === 'setDeviceToken' && e[1] !== undefined));
    expect(stores).toEqual([]);
  });

  test('a lost connection comes back as a network failure and stores nothing', async () => {
    net.on('POST', '/login', { fail: true });
    const result = await signIn(PARAMS, true);
    expect(isNetworkError(result.error)).toBe(true);
    // The failing route writes no entry itself, and the automatic flag means no sign-out ran, so
    // an empty log shows that no step followed the lost connection.
    expect(mockLog).toEqual([]);
  });

  test('a failed database write fails the sign-in before the token reaches the native side', async () => {
    mockState.user = { token: 'old-token' };
    mockState.language = 'en';
    mockState.updateFails = new Error('NOT NULL constraint failed: User.token');
    answerLogin(200, ACCEPTED);
    // The database error comes back as the same kind of record as a server failure, so the caller
    // has one place to look.
    expect(await signIn(PARAMS, true)).toEqual({ error: mockState.updateFails });
    // The native side must not receive a token for a member that was not stored, so the sequence
    // stops at the failed write.
    expect(mockLog.map((e) => e[0])).toEqual(['POST /login', 'User.updateOrCreate']);
  });
});

describe('automatic sign-in', () => {
  test('without a stored user: not true, and no request', async () => {
    expect(await autoLogin()).not.toBe(true);
    expect(net.calls).toHaveLength(0);
  });

  // Gaps in the store are filled before sending: a missing login kind becomes 'O', and a social
  // account without a password sends an empty one.
  test.each([
    ['a password in the store', { compSeq: 7, id: 'velmora.demo', sns: 'O' }, 'Demo1234!', { compSeq: 7, id: 'velmora.demo', pw: 'Demo1234!', sns: 'O' }],
    ['no login kind stored', { compSeq: 7, id: 'velmora.demo' }, 'pw', { compSeq: 7, id: 'velmora.demo', pw: 'pw', sns: 'O' }],
    ['a social account', { compSeq: 7, id: 'someone@mail.example', sns: 'G' }, undefined, { compSeq: 7, id: 'someone@mail.example', pw: '', sns: 'G' }],
  ])('signs in with %s, the device facts and no sign-out first', async (_name, user, password, expected) => {
    mockState.user = { token: 'old', ...user };
    mockState.password = password;
    mockState.language = 'en';
    answerLogin(200, ACCEPTED);
    expect(await autoLogin()).toBe(true);
    // Being the first entry, the login shows that no sign-out step came before it. The stored
    // token 'old' is not sent along.
    expect(mockLog[0]).toEqual(['POST /login', { ...expected, ...FACTS }, undefined]);
    expect(mockLog.map((e) => e[0])).not.toContain('DB.logout');
  });

  // A fresh browser tab holds the member in the page's database but not the tab's password.
  test.each([
    ['no password stored', { sns: 'O' }, undefined],
    ['an empty password stored', { sns: 'O' }, ''],
    ['no login kind and no password', {}, undefined],
  ])('an own account with %s: nothing is sent, the member and the token go', async (_name, kind, password) => {
    mockState.user = { token: 'old', compSeq: 7, id: 'velmora.demo', ...kind };
    mockState.password = password;
    // The server would accept, so the empty record below can come only from the decision not to
    // ask.
    answerLogin(200, ACCEPTED);
    expect(await autoLogin()).toEqual({});
    expect(net.calls).toHaveLength(0);
    // A single `User.reset`, not a full sign-out: no push code request, no change on the native
    // side and no reset of the sync date.
    expect(mockLog).toEqual([['User.reset']]);
  });

  test('a password that cannot be read keeps the member for the next start', async () => {
    mockState.user = { token: 'old', compSeq: 7, id: 'velmora.demo', sns: 'O' };
    // The getter throws inside the async `getPassword`, so the read rejects. That differs from a
    // missing password: the member must stay, because the store may be readable again at the next
    // start.
    Object.defineProperty(mockState, 'password', {
      configurable: true,
      enumerable: true,
      get: () => {
        throw new Error('keychain locked');
      },
    });
    expect(await autoLogin()).toEqual({});
    expect(net.calls).toHaveLength(0);
    expect(mockLog).toEqual([]);
  });

  test.each([
    ['a refusal', () => answerLogin(409, { failCount: 1 }), {}],
    ['a lost connection', () => net.on('POST', '/login', { fail: true }), {}],
    ['no member for the challenge (424)', () => answerLogin(424), true],
  ])('%s', async (_name, script, expected) => {
    mockState.user = { token: 'old', compSeq: 1, id: 'velmora.demo', sns: 'O' };
    mockState.password = 'Demo1234!';
    // The rows hold functions, because the table is built before any test runs and the routes have
    // to be set up within the test itself. For 424 the result is true although no sign-in was
    // stored, while a refusal and a lost connection both give the empty record.
    script();
    expect(await autoLogin()).toEqual(expected);
  });

  test('failing device facts give the empty record', async () => {
    mockState.user = { token: 'old', compSeq: 1, id: 'velmora.demo', sns: 'O' };
    mockState.password = 'Demo1234!';
    // Replaces this one hook on top of those installed before the test. The facts are gathered
    // before the login is sent, so their failure leaves no request behind.
    installSessionHooks({
      deviceParam: async () => {
        throw new Error('native module missing');
      },
    });
    expect(await autoLogin()).toEqual({});
    expect(net.calls).toHaveLength(0);
  });
});

describe('sign-out', () => {
  // The steps that run with or without a stored user, in their fixed order. The push code request
  // is left out, as it depends on a token.
  const ORDER = [['setDeviceActivityNoti', false], ['setDeviceToken', undefined], ['setNotiSync', 0], ['DB.logout']];

  test('clears the push code with the stored token, then the native side, the sync date and the database', async () => {
    mockState.user = { token: 'server-token' };
    await logout();
    expect(mockLog).toEqual([['POST /member/pushCode', {}, 'server-token'], ...ORDER]);
  });

  test('without a stored user sends nothing and still clears everything', async () => {
    await logout();
    expect(net.calls).toHaveLength(0);
    expect(mockLog).toEqual(ORDER);
  });

  test('goes on after a lost connection', async () => {
    mockState.user = { token: 'server-token' };
    // A queued answer goes before the route set up for this address, so the request fails without
    // a log entry and the log holds the later steps alone.
    net.next({ fail: true });
    await logout();
    expect(mockLog).toEqual(ORDER);
  });

  test('a failing step does not keep the later ones from running, and the result says so', async () => {
    installSessionHooks({
      setDeviceToken: () => {
        throw new Error('native side gone');
      },
    });
    const log = new LogSim();
    installLogSink(log);
    expect(await logout()).toEqual({ error: '<fail>', failed: ['deviceToken'] });
    // The failing hook throws before it can log, so its entry is missing while the sync date and
    // the database, which come after it, are still cleared.
    expect(mockLog).toEqual([['setDeviceActivityNoti', false], ['setNotiSync', 0], ['DB.logout']]);
    // Compared as a whole, so the warning names the step that failed and nothing else, such as the
    // error's own message.
    expect(log.text()).toBe('warn [session] sign-out left steps undone: deviceToken');
  });

  test('a database that cannot be emptied is reported, never thrown', async () => {
    mockState.logoutFails = new Error('Not emptied: Notification');
    installLogSink(new LogSim());
    // The rejected database step becomes a name in `failed`, so callers read the result instead of
    // catching.
    await expect(logout()).resolves.toEqual({ error: '<fail>', failed: ['database'] });
  });

  test('the push code goes with the token taken before the member is removed', async () => {
    mockState.user = { token: 'server-token' };
    // Keeps the answer open until it is released, which gives the test a moment when the request
    // is out but sign-out has not finished.
    const gate = heldAnswer();
    net.next(gate.answer);
    const done = logout();
    // A zero timer runs after the promise callbacks already waiting, so the sign-out has got as
    // far as its request before the state is changed.
    await new Promise((r) => setTimeout(r, 0));
    // The stored member is gone by the time the server answers; the call was made for it.
    mockState.user = undefined;
    gate.release({ json: {} });
    await expect(done).resolves.toEqual({});
    // The header was recorded when the call was made, so it still shows the old token although the
    // user was gone before the answer came.
    expect(net.calls.map((c) => [c.path, c.headers.authorization])).toEqual([['/member/pushCode', 'server-token']]);
  });
});
