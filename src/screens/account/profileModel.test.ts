/*
 * Checks the rules behind editing the profile, changing the password and withdrawing, with plain
 * values and no screen or server. For the profile, a server answer is turned into form values
 * once, and those serve as the starting point against which edits are compared and from which
 * refused fields are filled again. The password and withdrawal rules keep nothing between calls:
 * they take the typed values and tell whether the button is enabled, which error applies or what
 * body is sent.
 */
import { canSave, fromProfile, isChanged, passwordAnswerText, passwordRules, saveBody, withdrawalBody, withdrawalEnabled } from './profileModel';

/**
 * `cm` and `kg` repeat `height` and `weight`; they are here to show that the form values drop
 * them.
 */
const ANSWER = { id: 'velmora.demo', name: 'Demo', countryCode: 'KR', email: 'demo@velmora.example', phone: '0101234', birth: '1990/5/17', height: 172, weight: 68.5, gender: 'M', bodyType: 'A', correctType: 'COMMON', correctValue: 0, cm: 172, kg: 68.5 };

describe('the profile edit', () => {
  // Built once and shared by the tests below, so they spread it into a new object and never change
  // it in place.
  const initial = fromProfile(ANSWER);

  test('reads the answer without cm and kg, the birth as a local date', () => {
    expect(initial).not.toHaveProperty('cm');
    expect(initial.birth).toEqual(new Date(1990, 4, 17));
  });

  // Empty fields are treated differently: an empty phone is sent as empty, an empty e-mail falls
  // back to the one first read, and an empty nickname becomes the ID. `toMatchObject` compares
  // just the fields named in a row, so the rest of the body is not checked here.
  test.each([
    ['the e-mail cleared sends the one read at the start', { email: '' }, { email: 'demo@velmora.example' }],
    ['an invalid e-mail sends the one read at the start', { email: 'demo@' }, { email: 'demo@velmora.example' }],
    ['the phone cleared sends an empty phone', { phone: '' }, { phone: '' }],
    ['a phone with letters sends the one read at the start', { phone: '01a' }, { phone: '0101234' }],
    ['the nickname cleared sends the ID', { name: '' }, { name: 'velmora.demo' }],
    ['the birth goes as year/month/day', { birth: new Date(1991, 0, 2) }, { birth: '1991/1/2' }],
  ])('%s', (_name, change, sent) => {
    expect(saveBody({ ...initial, ...change }, initial)).toMatchObject(sent);
  });

  test('without a birth date nothing is sent', () => {
    expect(saveBody({ ...initial, birth: undefined }, initial)).toBeUndefined();
  });

  // Values are compared, not objects: two `Date` objects for 17 May 1990 are no change although
  // they are not identical. A picked photo counts by itself, though the values first read have no
  // such field.
  test.each([
    ['a field typed back to its first text', { name: 'Demo' }, false],
    ['a new birth date', { birth: new Date(1990, 4, 18) }, true],
    ['the same birth date as another object', { birth: new Date(1990, 4, 17) }, false],
    ['a new weight', { weight: 70 }, true],
    ['a picked photo alone', { pickImg: 'file:///photo.jpg' }, true],
  ])('%s counts as a change: %s', (_name, change, changed) => {
    expect(isChanged(initial, { ...initial, ...change })).toBe(changed);
  });

  test('before the profile was read nothing counts as a change', () => {
    expect(isChanged(undefined, { name: 'x' })).toBe(false);
  });

  // Empty fields may be saved, while a wrongly typed one holds the button. This is stricter than
  // `saveBody`, which would replace the bad text with the one first read.
  test.each([
    [{ email: '', phone: '' }, true],
    [{ email: 'bad', phone: '' }, false],
    [{ email: '', phone: '12a' }, false],
    [{ email: 'a@b.com', phone: '123' }, true],
  ])('%j can be saved: %s', (values, ok) => {
    expect(canSave(values)).toBe(ok);
  });
});

describe('the password change', () => {
  // Starts from a change that passes, so each row names just what it departs with.
  const v = (over: object) => ({ password: 'Old1234!', newPassword: 'New1234!', newPasswordConfirm: 'New1234!', isPasswordCorrect: true, ...over });

  // The two results are separate. A weak password repeated exactly disables the button without a
  // repetition error, and a new password equal to the current one shows that error while the
  // button stays enabled.
  test.each([
    ['a valid change', {}, true, false],
    ['a new password equal to the current one', { newPassword: 'Old1234!', newPasswordConfirm: 'Old1234!' }, true, true],
    ['a wrong current password', { isPasswordCorrect: false }, false, false],
    ['a repetition that differs', { newPasswordConfirm: 'New1234?' }, false, true],
    ['a new password too weak', { newPassword: 'short', newPasswordConfirm: 'short' }, false, false],
  ])('%s: button %s, repetition error %s', (_name, over, enabled, confirmError) => {
    expect(passwordRules.enabled(v(over))).toBe(enabled);
    expect(passwordRules.confirmError(v(over))).toBe(confirmError);
  });

  // The result is the key of a text, not the text itself. 200 gives none, and codes without a text
  // of their own, such as 500, share the key of 409.
  test.each([
    [200, undefined],
    [406, 'failExistingPassword'],
    [422, 'wrongRegExp'],
    [409, 'failPasswordCheck'],
    [500, 'failPasswordCheck'],
  ])('answer %p shows %s', (code, key) => {
    expect(passwordAnswerText(code)).toBe(key);
  });
});

describe('the withdrawal', () => {
  // The flag after the values says whether the account is the app's own: just then is a password
  // required. Agreement and a reason are asked for in both cases.
  test.each([
    ['own account with password', { check: 'R01', agreeCheck: true, password: 'pw' }, true, true],
    ['own account without password', { check: 'R01', agreeCheck: true, password: '' }, true, false],
    ['social account without password', { check: 'R01', agreeCheck: true, password: '' }, false, true],
    ['no agreement', { check: 'R07', agreeCheck: false, password: 'pw' }, true, false],
    ['no reason', { agreeCheck: true, password: 'pw' }, true, false],
  ])('%s: enabled %s', (_name, values, own, enabled) => {
    expect(withdrawalEnabled(values, own)).toBe(enabled);
  });

  // The typed reason is sent whenever there is one, whatever code is chosen. `toEqual` treats a
  // field set to undefined like a missing one, so the last row does not tell the two apart.
  test.each([
    ['a social account sends an empty password', { check: 'R02', agreeCheck: true, password: 'typed' }, false, { reasonCode: 'R02', pw: '' }],
    ['an own reason typed, then another reason, still sends the text', { check: 'R03', writeReason: 'too slow', agreeCheck: true, password: 'pw' }, true, { reasonCode: 'R03', pw: 'pw', reasonOther: 'too slow' }],
    ['R07 with nothing typed leaves the text out', { check: 'R07', agreeCheck: true, password: 'pw' }, true, { reasonCode: 'R07', pw: 'pw' }],
  ])('%s', (_name, values, own, body) => {
    expect(withdrawalBody(values, own)).toEqual(body);
  });
});
