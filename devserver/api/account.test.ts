/**
 * @jest-environment node
 */
import { DEMO_COMPANY, DEMO_LOGIN } from './account';
import { testServer } from './testServer';

/**
 * Exercises the account and notice calls over HTTP against a test server that keeps state between
 * calls: failed sign-in counts, tokens, read marks and registered members. The order of calls
 * inside a test therefore matters, since later expectations build on what earlier calls left
 * behind. Where a test needs the starting state back midway, it calls reset on the server.
 */
const { call, server } = testServer();

/**
 * The pw after the spread replaces the demo password, so signIn() succeeds and signIn('Wrong123!')
 * counts as a failure.
 */
const signIn = (pw: string = DEMO_LOGIN.pw) => call('POST', '/login', { ...DEMO_LOGIN, pw, fcm: 'push-1' });

describe('development server: account', () => {
  test.each([
    ['Velmora', 200],
    ['  velmora ', 200],
    ['Nobody Inc', 404],
  ])('company check for %j answers %i', async (name, status) => {
    // Encoding keeps the blanks of '  velmora ' in the query, so that row shows the lookup
    // ignoring both outer spaces and letter case.
    const res = await call('GET', '/company/check?name=' + encodeURIComponent(name));
    expect(res.status).toBe(status);
    if (status === 200) expect(res.json).toMatchObject({ compSeq: DEMO_COMPANY.compSeq, urlLogo: DEMO_COMPANY.urlLogo });
  });

  test('wrong passwords are counted to the limit, then the account stays locked until reset', async () => {
    const answers = [];
    // Awaited one by one, so the answers line up with the counts: failures one to five give 409,
    // the sixth gives 403 with failCount 6.
    for (let i = 0; i < 6; i++) answers.push(await signIn('Wrong123!'));
    expect(answers.map((a) => [a.status, a.json.failCount])).toEqual([
      [409, 1], [409, 2], [409, 3], [409, 4], [409, 5], [403, 6],
    ]);
    // The right password is refused too: once the account is locked, the password no longer
    // decides the answer.
    expect((await signIn()).status).toBe(403);
    server().reset();
    expect((await signIn()).status).toBe(200);
  });

  test('a good sign-in resets the count and hands out a token that the other calls take', async () => {
    await signIn('Wrong123!');
    const ok = await signIn();
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ memberSeq: expect.any(Number), type: 'U', unit: { weight: 'KG' }, alarm: { goal: true } });
    expect(typeof ok.json.insDte).toBe('number');
    // One failure came before the good sign-in, so a count of 1 here rather than 2 proves that the
    // success cleared it.
    expect((await signIn('Wrong123!')).json.failCount).toBe(1);
    const token = String(ok.json.token);
    expect((await call('POST', '/member/pushCode', {}, token)).status).toBe(200);
    // An unknown token and, in the next call, no token at all are both turned away with 401.
    expect((await call('POST', '/member/pushCode', {}, 'forged')).status).toBe(401);
    expect((await call('GET', '/message/sync?syncDate=0')).status).toBe(401);
  });

  test('the notice sync lists what changed since the date, a read notice comes again marked read', async () => {
    const token = String((await signIn()).json.token);
    const first = await call('GET', '/message/sync?syncDate=0', undefined, token);
    expect((first.json.list as unknown[]).length).toBe(2);
    // The server's own date is the starting point of the next sync, so the test does not depend on
    // a second clock.
    const date = Number(first.json.date);
    expect((await call('GET', `/message/sync?syncDate=${date}`, undefined, token)).json.list).toEqual([]);
    // Dates count in milliseconds; without this pause the read mark could carry the same one as
    // the sync above and not count as a later change.
    await new Promise((r) => setTimeout(r, 2));
    await call('POST', '/message/read', { seq: 1 }, token);
    const later = await call('GET', `/message/sync?syncDate=${date}`, undefined, token);
    // Only the notice that was read comes back; the other one has not changed since the date.
    expect(later.json.list).toEqual([expect.objectContaining({ seq: 1, read: true })]);
  });

  test('social sign-in of an account without a member has neither count nor creation date', async () => {
    const res = await call('POST', '/login', { compSeq: 1, id: 'someone@mail.example', pw: '', sns: 'G' });
    expect(res.status).toBe(404);
    // An exact match on an empty body, unlike the 409 for a wrong password, which carries a
    // failCount.
    expect(res.json).toEqual({});
  });

  describe('sign-up', () => {
    const device = { appVersion: '1.0.0', fcm: '', lang: 'en', os: 'A', osModel: 'sim', osSoftware: '', osVersion: '14', timeZone: '+09:00' };
    // The least a registration may carry: with a name alone, and the other fields empty or 0, it
    // is still accepted, as the social sign-up below shows.
    const profile = { name: 'newbie', email: '', countryCode: 'KR', phone: '', birth: '', gender: '', height: 0, weight: 0, bodyType: '' };
    // The login fields are spread last, so a case can override the defaults, as the row with
    // compSeq 2 does.
    const register = (login: Record<string, unknown>, prof: Record<string, unknown> = profile) =>
      call('POST', '/member/register', { login: { compSeq: 1, ...device, ...login }, profile: prof });

    test('an own account signs in at once, its ID is then taken, and it finds its password', async () => {
      // The same check runs before and after registering: 200 means the ID is free, 409 that it is
      // taken, and registering it a second time gives 409 as well.
      expect((await call('GET', '/member/check?compSeq=1&id=new.member&sns=O')).status).toBe(200);
      expect((await register({ id: 'new.member', pw: 'Abcd1234!', sns: 'O' }, { ...profile, email: 'new@velmora.kr', birth: '1999/1/2', gender: 'F', height: 160, weight: 51 })).status).toBe(200);
      expect((await call('GET', '/member/check?compSeq=1&id=new.member&sns=O')).status).toBe(409);
      expect((await register({ id: 'new.member', pw: 'Abcd1234!', sns: 'O' })).status).toBe(409);

      // The count starts at 1 for the new member, and one failure does not stop the right password
      // from working next.
      expect((await call('POST', '/login', { compSeq: 1, id: 'new.member', pw: 'Wrong123!', sns: 'O' })).json.failCount).toBe(1);
      const res = await call('POST', '/login', { compSeq: 1, id: 'new.member', pw: 'Abcd1234!', sns: 'O' });
      expect(res.status).toBe(200);
      // The birth date comes back as it was sent, without padding to 1999/01/02.
      expect(res.json).toMatchObject({ memberSeq: 1001, type: 'U', profile: { name: 'newbie', birth: '1999/1/2', gender: 'F', height: 160 } });
      // The demo member's count and password are untouched by the new account.
      expect((await signIn()).status).toBe(200);
      const token = String(res.json.token);
      expect((await call('GET', '/member/profile', undefined, token)).json).toMatchObject({ id: 'new.member', name: 'newbie' });
      // The address was registered in lower case, so this also shows that letter case is ignored;
      // no token is needed.
      expect((await call('POST', '/member/findPassword', { compSeq: 1, id: 'new.member', email: 'NEW@velmora.kr', lang: 'en' })).status).toBe(200);
    });

    test('a social account signs in with its ID and an empty password', async () => {
      expect((await register({ id: 'someone@gmail.example', pw: '', sns: 'G' })).status).toBe(200);
      expect((await call('POST', '/login', { compSeq: 1, id: 'someone@gmail.example', pw: '', sns: 'G' })).status).toBe(200);
      // The same ID as an own account is another account, which does not exist: a wrong sign-in.
      expect((await call('POST', '/login', { compSeq: 1, id: 'someone@gmail.example', pw: '', sns: 'O' })).status).toBe(409);
    });

    // Each row departs from an acceptable registration in one respect, so the status can be put
    // down to that alone: 404 for the company, 409 for a taken ID, 422 for a field that breaks its
    // rule.
    test.each([
      ['another company', 404, { compSeq: 2, id: 'other.member', pw: 'Abcd1234!', sns: 'O' }, profile],
      ['the demo member\'s ID', 409, { id: DEMO_LOGIN.id, pw: 'Abcd1234!', sns: 'O' }, profile],
      ['a short ID', 422, { id: 'abc', pw: 'Abcd1234!', sns: 'O' }, profile],
      ['a weak password', 422, { id: 'weak.member', pw: 'abcdefgh', sns: 'O' }, profile],
      ['a social account with a password', 422, { id: 'x@gmail.example', pw: 'Abcd1234!', sns: 'G' }, profile],
      ['an unknown sign-in kind', 422, { id: 'kind.member', pw: 'Abcd1234!', sns: 'Z' }, profile],
      ['no nickname', 422, { id: 'nameless', pw: 'Abcd1234!', sns: 'O' }, { ...profile, name: ' ' }],
      ['a birth date not in Y/M/D', 422, { id: 'birthday', pw: 'Abcd1234!', sns: 'O' }, { ...profile, birth: '2000-01-01' }],
      ['a phone with a hyphen', 422, { id: 'phoney1', pw: 'Abcd1234!', sns: 'O' }, { ...profile, phone: '010-1' }],
    ] as const)('registration with %s answers %i', async (_name, status, login, prof) => {
      expect((await register(login, prof)).status).toBe(status);
    });

    test('accounts created by sign-up are gone after a reset', async () => {
      await register({ id: 'short.lived', pw: 'Abcd1234!', sns: 'O' });
      server().reset();
      // An own account that no longer exists answers 409, the same as a wrong password, whereas an
      // unknown social account gets 404.
      expect((await call('POST', '/login', { compSeq: 1, id: 'short.lived', pw: 'Abcd1234!', sns: 'O' })).status).toBe(409);
    });
  });
});
