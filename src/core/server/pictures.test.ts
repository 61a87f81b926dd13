/*
 * Checks the addresses built for server pictures and web pages, and when a picture source may
 * carry the stored token. No request is made: the results depend on the stored user, the
 * environment variables and, for the member's own picture, the clock. The user and the server
 * address are set again before each test, and the page tests put their site variables back
 * afterwards.
 */
import { ownPicture, profile, urlImageLoad, userProfile } from './pictures';
import { link } from './links';

/**
 * Held in an object so that a test can swap the user; the mock reads `current` at each call.
 */
const mockUser: { current: Record<string, unknown> | undefined } = { current: undefined };
jest.mock('@/core/db', () => ({ DB: { getUser: () => mockUser.current } }));

const BASE = 'https://api.velmora.test';

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = BASE;
  mockUser.current = { token: 'tok', memberSeq: 101 };
});

describe('picture sources', () => {
  test('a server picture that needs no token', () => {
    expect(urlImageLoad('/company/logo/1.png')).toEqual({ uri: `${BASE}/company/logo/1.png` });
  });

  test.each<[string, unknown, Record<string, unknown> | undefined, object | undefined]>([
    ['a member picture with a signed-in user', '/member/profileImg/102', { token: 'tok' }, { uri: `${BASE}/member/profileImg/102`, headers: { Authorization: 'tok' } }],
    ['an empty path', '', { token: 'tok' }, undefined],
    ['no path at all', undefined, { token: 'tok' }, undefined],
    ['a path that is not text', 102, { token: 'tok' }, undefined],
    ['nobody signed in', '/member/profileImg/102', undefined, undefined],
    ['a stored user without a token', '/member/profileImg/102', { memberSeq: 101 }, undefined],
    // Paths from answers that would send the token to another host get the address only.
    ['a second host after a double slash', '//pictures.example/a.png', { token: 'tok' }, { uri: `${BASE}//pictures.example/a.png` }],
    ['a host that continues the server name', '.pictures.example/a.png', { token: 'tok' }, { uri: `${BASE}.pictures.example/a.png` }],
    ['a user name before another host', '@pictures.example/a.png', { token: 'tok' }, { uri: `${BASE}@pictures.example/a.png` }],
    ['a port after the host', ':8443/a.png', { token: 'tok' }, { uri: `${BASE}:8443/a.png` }],
  ])('%s', (_name, path, user, expected) => {
    mockUser.current = user;
    expect(profile(path)).toEqual(expected);
  });

  test('the own picture address carries the member number and a new time at every call', () => {
    // With the clock stopped, the first call gives 1700000000000 and the second 1700000000001,
    // because the stamp is at least one more than the last.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    try {
      const first = userProfile();
      const second = userProfile();
      expect(first).toMatch(new RegExp(`^${BASE}/member/profileImg/101\\?date=\\d+$`));
      expect(second).not.toBe(first);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the stopped clock.
      now.mockRestore();
    }
  });

  test('no own picture address without a signed-in member', () => {
    mockUser.current = undefined;
    // The address function answers with empty text, which `ownPicture` turns into undefined.
    expect(userProfile()).toBe('');
    expect(ownPicture()).toBeUndefined();
  });

  test('the own picture source carries the stored token, and needs one', () => {
    mockUser.current = { memberSeq: 101, token: 'tok' };
    expect(ownPicture()).toEqual({ uri: expect.stringMatching(new RegExp(`^${BASE}/member/profileImg/101\\?date=\\d+$`)), headers: { Authorization: 'tok' } });
    // The member number alone is enough for an address, but a source without the token is not
    // handed out.
    mockUser.current = { memberSeq: 101 };
    expect(ownPicture()).toBeUndefined();
  });
});

describe('web page addresses', () => {
  const names = ['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_PRODUCT_SITE', 'EXPO_PUBLIC_MAKER_SITE', 'EXPO_PUBLIC_MANUAL_SITE'];
  const saved = names.map((n) => process.env[n]);
  afterEach(() => {
    names.forEach((n, i) => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved[i] === undefined) delete process.env[n];
      else process.env[n] = saved[i];
    });
  });

  test.each([
    ['NoticeLink', 'https://product.test/bbs/board.php?bo_table=notice_ko&sca=VelmoraT&getLang='],
    ['VersionLink', 'https://maker.test/bbs/board.php?bo_table=update&sca=VelmoraT&getLang='],
    ['TermLink', 'https://manual.test/page/velmora_t.terms_customer.php?getLang='],
    ['PrivacyLink', 'https://manual.test/page/velmora_t.privacy_customer.php?getLang='],
    ['QuestionLink', 'https://maker.test/bbs/write.php?bo_table=email_head_office&getLang='],
    ['ContactLink', 'https://maker.test/support.contact.php?getLang='],
  ] as const)('%s is the page on its host, ready for the language code', (key, address) => {
    process.env.EXPO_PUBLIC_PRODUCT_SITE = 'https://product.test';
    // The trailing slash must not show up doubled in the expected addresses.
    process.env.EXPO_PUBLIC_MAKER_SITE = 'https://maker.test/';
    process.env.EXPO_PUBLIC_MANUAL_SITE = 'https://manual.test';
    // The sites are set after the import, so this passes only if the address is built when the key
    // is read.
    expect(link[key]).toBe(address);
  });

  test('a site left unset falls back to the web host', () => {
    process.env.EXPO_PUBLIC_WEB_HOST = 'https://www.velmora.test';
    delete process.env.EXPO_PUBLIC_MANUAL_SITE;
    expect(link.TermLink).toBe('https://www.velmora.test/page/velmora_t.terms_customer.php?getLang=');
  });
});
