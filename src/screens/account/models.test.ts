// The account screens' pure rules: the accounts a provider's answer names, what each step of
// the wizard writes and accepts, and the registration body.
import { socialAccount, socialNickname, signInOutcome, companyFound } from './accountModel';
import { birthDate, canLeaveBodyStep, canLeaveProfileStep, registrationBody, stepBack, SKIPPED_BODY } from './userSignUpModel';
import { initialUserData } from '@/frame/store/user';

describe('social accounts', () => {
  // The nickname is cut from the ID: Google's is the part before the "@" ("a.b"), the others are a
  // prefix and the first three characters ("naver" + "4f2", "apple" + "001"). Just Google's
  // account carries an `email`, and `snsToken` is left out when the answer has none.
  test.each([
    ['G', { user: { email: 'a.b@gmail.example' }, snsToken: 't' }, { sns: 'G', id: 'a.b@gmail.example', email: 'a.b@gmail.example', snsToken: 't' }, 'a.b'],
    ['N', { response: { id: '4f2abcdef' } }, { sns: 'N', id: '4f2abcdef' }, 'naver4f2'],
    ['A', { user: '001234.abc' }, { sns: 'A', id: '001234.abc' }, 'apple001'],
  ] as const)('%s answer', (sns, answer, account, nickname) => {
    expect(socialAccount(sns, answer)).toEqual(account);
    expect(socialNickname(socialAccount(sns, answer))).toBe(nickname);
  });

  // Each row stops at a different check: the first answer is no record at all, the second has no
  // `response` to look into, and the third has an address that is an empty string.
  test.each([
    ['nothing (Apple unsupported)', 'A', undefined],
    ['a refused Naver profile', 'N', { resultcode: '024', message: 'Authentication failed' }],
    ['a Google answer without an address', 'G', { user: { email: '' } }],
  ] as const)('%s names no account', (_name, sns, answer) => {
    expect(() => socialAccount(sns, answer)).toThrow();
  });
});

// The code is looked at before the type, so the 424 row needs no type. Of the accepted types, "S"
// and "M" both lead to the tablet app.
test.each([
  [{ code: 200, type: 'U' }, 'main'],
  [{ code: 200, type: 'S' }, 'bizApp'],
  [{ code: 200, type: 'M' }, 'bizApp'],
  [{ code: 424 }, 'none'],
])('sign-in answer %j leads to %s', (answer, outcome) => expect(signInOutcome(answer)).toBe(outcome));

// A number sent as text is converted ("3" becomes 3) and a missing logo becomes an empty text. A
// 200 without `compSeq` finds nothing, because `Number(undefined)` is NaN and fails the finite
// check.
test.each([
  [{ code: 200, compSeq: 3 }, { compSeq: 3, urlLogo: '' }],
  [{ code: 200, compSeq: '3', urlLogo: '/l.png' }, { compSeq: 3, urlLogo: '/l.png' }],
  [{ code: 200 }, undefined],
  [{ code: 404 }, undefined],
])('company answer %j', (answer, found) => expect(companyFound(answer)).toEqual(found));

// Going back also empties fields: the login on the return to step 2, the picture, name and contact
// fields on the return to step 3. On the return to step 4 the profile takes `SKIPPED_BODY`. Step 2
// goes back without touching the record.
test.each([
  [1, 'leave'],
  [2, { step: 1 }],
  [3, { step: 2, data: { login: { id: '', pw: '', email: '' } } }],
  [4, { step: 3, data: { img: '', profile: { email: '', name: '', countryCode: '', phone: '' } } }],
  [5, { step: 4, data: { profile: SKIPPED_BODY } }],
])('back from step %i', (step, back) => expect(stepBack(step)).toEqual(back));

// The nickname is required. E-mail and phone may stay empty, but once typed they must be valid:
// the dash in "010-1" is enough to hold the step.
test.each([
  ['', '', '', false],
  ['nick', '', '', true],
  ['nick', 'bad@', '', false],
  ['nick', '', '010-1', false],
  ['nick', 'a@b.kr', '0101', true],
])('profile step with %j %j %j may be left: %p', (name, email, phone, ok) => expect(canLeaveProfileStep(name, email, phone)).toBe(ok));

// The body type is required for "F" and not for "M". Height and weight of 0 do not hold the step,
// while an empty gender does.
test.each([
  [{ gender: 'M', birth: '1990/1/1', height: 170, weight: 70, bodyType: '' }, true],
  [{ gender: 'F', birth: '1990/1/1', height: 170, weight: 70, bodyType: '' }, false],
  [{ gender: 'F', birth: '1990/1/1', height: 170, weight: 70, bodyType: 'A' }, true],
  [{ gender: 'M', birth: '1990/1/1', height: 0, weight: 0, bodyType: '' }, true],
  [{ gender: '', birth: '1990/1/1', height: 170, weight: 70, bodyType: '' }, false],
])('body step %j may be left: %p', (profile, ok) => expect(canLeaveBodyStep(profile)).toBe(ok));

test('a birth date still held as a date is sent as Y/M/D; a text passes unchanged', () => {
  // The field is typed as text, so the cast is needed to put a date there. Months count from 0 in
  // `Date`, so (2001, 0, 9) is 9 January and is sent as "2001/1/9", without leading zeros.
  const profile = { ...initialUserData.profile, birth: new Date(2001, 0, 9) as unknown as string };
  expect(registrationBody(initialUserData.login, profile).profile.birth).toBe('2001/1/9');
  expect(registrationBody(initialUserData.login, { ...profile, birth: '2001/1/9' }).profile.birth).toBe('2001/1/9');
  // The way back accepts the slash form and gives local midnight of that day; the same date
  // written with dashes gives null instead of a guess.
  expect(birthDate('2001/1/9')).toEqual(new Date(2001, 0, 9));
  expect(birthDate('2001-01-09')).toBeNull();
});
