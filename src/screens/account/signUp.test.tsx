// The sign-up wizard over the development server: a complete own and social sign-up, every
// refusal of the ID and of the registration, a failure after the registration, and what
// leaving the wizard empties.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_COMPANY, DEMO_LOGIN, routes, signedUpMembers } from '../../../devserver/api/account';
import type { ApiAnswer } from '../../../devserver/api/common';
import { DB } from '@/core/db';
import { initialUserData } from '@/frame/store/user';
import { ImagePickerSim } from '@/platform/imagePicker/sim';
import { installImagePicker } from '@/platform/imagePicker';
import { str } from '@/text/str';
import { accountSuite, nextAlert, pressAlertButton, renderSignedOut, settle, shownAlert } from './accountHarness';

/**
 * Walks the wizard from the start screen through its five steps (company, ID, profile, body,
 * terms) and checks what each move leaves in the store, on the development server and in `DB`. The
 * helpers build on one another: one reaches the ID step, the next completes an own account up to
 * the profile step, and the registration tests go on from there to the terms. The wizard's
 * position and its record are read fresh from the store each time. Server refusals are scripted by
 * replacing a route's handler for a set number of requests, so they must be set just before the
 * press that should meet them.
 */
const suite = accountSuite();
const PASSWORD = 'Abcd1234!';
let picker: ImagePickerSim;
beforeEach(() => {
  // A new picker for each test keeps a queued picture from reaching the next one.
  picker = new ImagePickerSim();
  installImagePicker(picker);
});

/**
 * Settling after the press lets the answer and the redraw finish, so a test may check `step()`
 * directly. That also gives meaning to the tests where a disabled button must leave the step as it
 * was.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const verify = async () => {
  fireEvent.press(screen.getByText(str.signupVerify));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const step = () => suite.env.store.getState().signUp.step;
const record = () => suite.env.store.getState().user.userData;

/** Opens the wizard and passes the company step. */
async function toIdStep() {
  renderSignedOut(suite.env);
  await press('start-sign-up');
  await screen.findByTestId('sign-up-company');
  type('sign-up-company-name', DEMO_COMPANY.name);
  await press('sign-up-next');
  await screen.findByTestId('sign-up-id-step');
}

/**
 * The order matters: the ID is checked before the passwords are typed, and its alert is confirmed
 * before going on. `canLeaveIdStep` needs the verified ID, a password that passes `pwCheck` and an
 * equal confirmation; editing the ID afterwards would undo the first.
 */
async function ownAccount(id: string) {
  await toIdStep();
  type('sign-up-id', id);
  await verify();
  expect((await nextAlert(suite.env)).message).toBe(str.signupInputId);
  pressAlertButton(str.confirm);
  type('sign-up-password', PASSWORD);
  type('sign-up-confirm', PASSWORD);
  await press('sign-up-next');
  await screen.findByTestId('sign-up-profile-step');
}

/** Answers the next requests of that route with the given answers, then as before. */
function refuseNext(method: string, path: string, ...answers: ApiAnswer[]) {
  // Method and path must match a route exactly; a misspelt one throws here instead of letting the
  // test run unrefused.
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const original = route.handle;
  route.handle = (req) => {
    const answer = answers.shift();
    // The original handler returns as soon as the last answer is taken. With one 500 given, the
    // first request gets the 500 and the second reaches the real route. Until its answers are used
    // up, the replacement stays on the shared route object.
    if (answers.length === 0) route.handle = original;
    return answer ?? original(req);
  };
}

test('a complete own sign-up with a picture and body data ends on Main, signed in, with the password gone from the store', async () => {
  await ownAccount('new.member');
  expect(record().login).toMatchObject({ compSeq: DEMO_COMPANY.compSeq, id: 'new.member', pw: PASSWORD, sns: 'O', osSoftware: '' });
  // The nickname starts as the ID, because `ownAccountRecord` writes it into `profile.name`.
  expect(screen.getByTestId('sign-up-nickname').props.value).toBe('new.member');
  type('sign-up-email', 'new@velmora.kr');
  type('sign-up-phone', '01012345678');
  // The picture is queued before the gallery is opened, since the picker answers from what is
  // waiting.
  picker.answerNext({ uri: 'file:///photos/me.jpg' });
  await press('sign-up-picture');
  fireEvent.press(screen.getByText(str.galleryImage));
  await screen.findByTestId('sign-up-picture-chosen');
  await press('sign-up-next');
  await screen.findByTestId('sign-up-body-step');
  act(() => {
    // The body data goes straight into the store, as the form would leave it, with the birth still
    // a `Date`. `act` lets the page redraw before Next is pressed. The gender given here needs no
    // `bodyType`.
    suite.env.store.dispatch({ type: 'SET_USER_DATA', data: { profile: { gender: 'M', height: 176, weight: 71, birth: new Date(1994, 2, 7) as unknown as string } } });
  });
  await press('sign-up-next');
  // Leaving the body step turns the date into text. Month index 2 is March, so the result is
  // "1994/3/7", without leading zeros.
  expect(record().profile.birth).toBe('1994/3/7');
  await screen.findByTestId('sign-up-terms-step');
  // Done is pressed once before the agreement, and no alert may come of it.
  await press('sign-up-done');
  expect(shownAlert(suite.env)).toBeUndefined();
  await press('sign-up-agree');
  await press('sign-up-done');
  await screen.findByTestId('main-screen');
  expect(shownAlert(suite.env)).toBeUndefined();

  // The whole list is compared, so a second registration would fail here too.
  expect(signedUpMembers().map((m) => [m.id, m.sns, m.profile])).toEqual([
    ['new.member', 'O', { name: 'new.member', email: 'new@velmora.kr', birth: '1994/3/7', gender: 'M', height: 176, weight: 71 }],
  ]);
  expect(DB.getUser()).toMatchObject({ id: 'new.member', sns: 'O', memberSeq: 1001 });
  // The finished wizard resets the record, which takes the typed password out of the store.
  expect(record()).toEqual(initialUserData);
  // The wizard goes once the reset's transition has ended.
  await waitFor(() => expect(suite.env.store.getState().signUp).toEqual({ step: 1, isDone: false }), { timeout: 3000 });
});

describe('the ID step', () => {
  // The empty ID fails the first half of `idAcceptable`, the other two fail `idCheck`.
  test.each([
    ['too short', 'abc'],
    ['a character outside the rule', 'new member'],
    ['empty', ''],
  ])('an ID %s shows signupCheckId without asking the server', async (_name, id) => {
    await toIdStep();
    type('sign-up-id', id);
    await verify();
    expect(shownAlert(suite.env)?.message).toBe(str.signupCheckId);
  });

  test("the demo member's ID is taken; an edit after a good check needs the check again", async () => {
    await toIdStep();
    type('sign-up-id', DEMO_LOGIN.id);
    await verify();
    expect((await nextAlert(suite.env)).message).toBe(str.signupDuplicated);
    pressAlertButton(str.confirm);
    type('sign-up-id', 'free.member');
    await verify();
    expect((await nextAlert(suite.env)).message).toBe(str.signupInputId);
    pressAlertButton(str.confirm);
    type('sign-up-password', PASSWORD);
    type('sign-up-confirm', PASSWORD);
    // The passwords are valid and equal by now, so only the lost verification can keep the wizard
    // on step 2.
    type('sign-up-id', 'free.member2');
    await press('sign-up-next');
    expect(step()).toBe(2);
  });

  // Each row breaks one rule only: the first pair is equal but fails `pwCheck`, the second starts
  // from a valid password and differs in the confirmation.
  test.each([
    ['letters only', 'abcdefgh', 'abcdefgh', str.passwordCheck],
    ['a confirmation that differs', PASSWORD, PASSWORD + 'x', str.passwordNotMatch],
  ])('a password of %s shows its error and keeps Next disabled', async (_name, pw, confirm, error) => {
    await toIdStep();
    type('sign-up-id', 'free.member');
    await verify();
    expect((await nextAlert(suite.env)).message).toBe(str.signupInputId);
    pressAlertButton(str.confirm);
    type('sign-up-password', pw);
    type('sign-up-confirm', confirm);
    expect(screen.getByText(error)).toBeTruthy();
    await press('sign-up-next');
    expect(step()).toBe(2);
  });

  // `stepBack(3)` returns step 2 together with empty login fields. The page's own input must
  // follow the record, or an old ID would still be shown.
  test('back from the profile step empties the ID and password of the record and of the page', async () => {
    await ownAccount('new.member');
    await press('header-back');
    expect(step()).toBe(2);
    expect(record().login).toMatchObject({ id: '', pw: '', email: '' });
    expect(screen.getByTestId('sign-up-id').props.value).toBe('');
  });
});

describe('social sign-up', () => {
  test('Google: the nickname and address reach the profile step and the account signs in at the end', async () => {
    await toIdStep();
    await press('sign-up-google');
    await screen.findByTestId('sign-up-profile-step');
    expect(screen.getByTestId('sign-up-nickname').props.value).toBe('demo.member');
    expect(screen.getByTestId('sign-up-email').props.value).toBe('demo.member@gmail.example');
    type('sign-up-email', '');
    // One press of Skip goes from step 3 to step 5, so the member is registered with the values of
    // `SKIPPED_BODY`: birth '' and height 0.
    await press('sign-up-skip');
    expect(step()).toBe(5);
    await press('sign-up-agree');
    await press('sign-up-done');
    await screen.findByTestId('main-screen');
    expect(signedUpMembers()[0]).toMatchObject({ id: 'demo.member@gmail.example', sns: 'G', pw: '', profile: { birth: '', height: 0 } });
    expect(DB.getUser()).toMatchObject({ id: 'demo.member@gmail.example', sns: 'G' });
  });

  test('a Google account already registered for the company shows signupDuplicated and stays', async () => {
    // The account exists before the wizard opens, so the Google choice itself is refused and the
    // ID step stays.
    await fetch(suite.env.server.url + '/member/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: { compSeq: 1, id: 'demo.member@gmail.example', pw: '', sns: 'G' }, profile: { name: 'g' } }),
    });
    await toIdStep();
    await press('sign-up-google');
    await waitFor(() => expect(shownAlert(suite.env)?.message).toBe(str.signupDuplicated));
    expect(step()).toBe(2);
  });

  test('a cancelled Google chooser shows snsErrorLogin', async () => {
    suite.env.google.choices.push('cancel');
    await toIdStep();
    await press('sign-up-google');
    await waitFor(() => expect(shownAlert(suite.env)?.message).toBe(str.snsErrorLogin));
  });
});

describe('registration answers', () => {
  // Stops before Done, so that each test can set up its refusal or its rival account first.
  async function toTerms(id: string) {
    await ownAccount(id);
    await press('sign-up-skip');
    await press('sign-up-agree');
  }

  // The first three codes have their own text in `registrationRefusal`; 500 stands for all others,
  // which fall through to `tryFail`.
  test.each([
    [404, str.failCompanyName],
    [409, str.signupDuplicated],
    [422, str.wrongRegExp],
    [500, str.tryFail],
  ])('a registration answered %i shows its text and the wizard stays', async (status, message) => {
    await toTerms('new.member');
    refuseNext('POST', '/member/register', { status, body: {} });
    await press('sign-up-done');
    expect(await nextAlert(suite.env)).toEqual({ title: str.alert, message });
    expect(step()).toBe(5);
    expect(DB.getUser()).toBeUndefined();
  });

  test('an ID taken by someone else after the check is refused at the registration', async () => {
    await toTerms('new.member');
    // The rival registers after the wizard's check found the ID free, so only the registration
    // itself can discover the clash.
    await fetch(suite.env.server.url + '/member/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: { compSeq: 1, id: 'new.member', pw: PASSWORD, sns: 'O' }, profile: { name: 'other' } }),
    });
    await press('sign-up-done');
    expect((await nextAlert(suite.env)).message).toBe(str.signupDuplicated);
  });

  // The refusals are wrapped in functions so that the routes change while the test runs, not while
  // the table is built.
  test.each([
    ['the sign-in refused', () => refuseNext('POST', '/login', { status: 500, body: {} }), { title: str.fail, message: str.failLogin }],
    ['the picture refused', () => refuseNext('POST', '/member/profileImg', { status: 500, body: {} }), { title: str.alert, message: str.tryFail }],
  ])('%s after the registration: a further Done signs in without registering again', async (_name, refuse, alert) => {
    await ownAccount('new.member');
    // A picture is chosen in both rows, because without one there would be no upload for the
    // second row to refuse.
    picker.answerNext({ uri: 'file:///photos/me.jpg' });
    await press('sign-up-picture');
    fireEvent.press(screen.getByText(str.galleryImage));
    await screen.findByTestId('sign-up-picture-chosen');
    await press('sign-up-skip');
    await press('sign-up-agree');
    refuse();
    await press('sign-up-done');
    expect(await nextAlert(suite.env)).toEqual(alert);
    expect(step()).toBe(5);
    pressAlertButton(str.confirm);
    // The scripted answer is used up, so this Done meets the real routes. `isSameAccount`
    // recognises the account already made; registering it again would be answered as a duplicate,
    // and the main screen would not come.
    await press('sign-up-done');
    await screen.findByTestId('main-screen');
    expect(signedUpMembers()).toHaveLength(1);
  });
});

test('the close icon leaves the wizard and empties the record, password included', async () => {
  await ownAccount('new.member');
  // Makes sure there is a password to remove, so the check after leaving proves something.
  expect(record().login.pw).toBe(PASSWORD);
  await press('sign-up-close-md-close');
  await screen.findByTestId('start-screen');
  expect(record()).toEqual(initialUserData);
  // The wizard was left on step 3; opening it again must begin at the company step.
  await press('start-sign-up');
  expect(step()).toBe(1);
});
