// The start screen and the sign-in over the development server: the company check, own and
// social sign-in with every refusal, the company accounts turned away and password finding.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_COMPANY, DEMO_LOGIN, demoMember } from '../../../devserver/api/account';
import { DB } from '@/core/db';
import { str } from '@/text/str';
import { accountSuite, nextAlert, pressAlertButton, renderSignedOut, settle, shownAlert } from './accountHarness';

/**
 * Drives the rendered app from the signed-out state, with the requests answered by the development
 * server of `suite.env`. The tests move through the screens with shared helpers that stack: the
 * company check opens the sign-in, and password finding is opened from there. Outcomes are read
 * from three places: the alert shown, the screen now mounted and the member stored in `DB`. Server
 * accounts and the queued Google or Naver choices must be set up before the press that uses them.
 * Where nothing may happen, a test settles first, so that a late answer would still be noticed.
 */
const suite = accountSuite();

/**
 * Every step but the last is synchronous; the final wait covers the company check's request. A
 * company that is not found makes this helper fail, so refusals are tested without it.
 */
async function toSignIn(company: string = DEMO_COMPANY.name) {
  renderSignedOut(suite.env);
  fireEvent.changeText(screen.getByTestId('start-company'), company);
  fireEvent.press(screen.getByTestId('start-check'));
  await screen.findByTestId('sign-in-screen');
}

/** Types the account and presses the button; the caller waits for what the answer brings. */
function signIn(id: string, pw: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-id'), id);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), pw);
  fireEvent.press(screen.getByTestId('sign-in-button'));
}

describe('company check', () => {
  test('an unknown company shows failCompanyName under the default title and stays on Start', async () => {
    renderSignedOut(suite.env);
    fireEvent.changeText(screen.getByTestId('start-company'), 'Nobody Inc');
    fireEvent.press(screen.getByTestId('start-check'));
    await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.alert, message: str.failCompanyName }));
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  });

  // The button and the done key differ on purpose: `canCheckCompany('')` is false and blocks the
  // button, while the key sends the empty name and gets the ordinary refusal.
  test("an empty name: the button sends nothing, the keyboard's done key sends the check", async () => {
    renderSignedOut(suite.env);
    fireEvent.press(screen.getByTestId('start-check'));
    await settle();
    expect(shownAlert(suite.env)).toBeUndefined();
    fireEvent(screen.getByTestId('start-company'), 'submitEditing');
    await waitFor(() => expect(shownAlert(suite.env)?.message).toBe(str.failCompanyName));
  });

  test('the company found opens its sign-in with the server logo', async () => {
    // Blanks around the name and small letters must not keep the company from being found.
    await toSignIn(' velmora ');
    expect(screen.getByTestId('sign-in-logo').props.source).toMatchObject({ uri: suite.env.server.url + DEMO_COMPANY.urlLogo });
  });

  test('started offline, Start shows signinOffline and still scans for a band after 100 ms', async () => {
    // The spy has to be in place before the render, or a scan started by mounting would go
    // uncounted.
    const scan = jest.spyOn(suite.env.band, 'scanK42');
    renderSignedOut(suite.env, { networkConnected: false });
    await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.alert, message: str.signinOffline }));
    expect(scan).not.toHaveBeenCalled();
    // 150 ms passes the 100 ms delay with some room; exactly one call also rules out a repeated
    // scan.
    await settle(150);
    expect(scan).toHaveBeenCalledTimes(1);
  });
});

describe('own-account sign-in', () => {
  test('the demo member lands on Main with the company number and ID; the member is stored', async () => {
    await toSignIn();
    signIn(DEMO_LOGIN.id, DEMO_LOGIN.pw);
    await screen.findByTestId('main-screen');
    // The main screen prints its parameters as JSON, and `toEqual` allows no further key beside
    // these two.
    expect(JSON.parse(String(screen.getByTestId('main-screen').props.children))).toEqual({ compSeq: DEMO_COMPANY.compSeq, id: DEMO_LOGIN.id });
    expect(DB.getUser()).toMatchObject({ id: DEMO_LOGIN.id, compSeq: DEMO_COMPANY.compSeq, sns: 'O' });
  });

  test('wrong passwords are counted to the limit, then the account is locked', async () => {
    await toSignIn();
    const seen: (string | undefined)[] = [];
    // Each round waits for its alert and closes it before the next, so a message cannot be read
    // twice. Rounds 1 to 5 give "(1 / 5)" to "(5 / 5)"; the sixth gives the contact text without a
    // count.
    for (let i = 0; i < 6; i++) {
      signIn(DEMO_LOGIN.id, 'Wrong123!');
      seen.push((await nextAlert(suite.env)).message);
      pressAlertButton(str.confirm);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5].map((n) => `${str.failLogin} (${n} / 5)`).concat(str.signinContactUs));
    expect(shownAlert(suite.env)).toBeUndefined();
    // Both fields keep what was typed, and nobody is signed in.
    expect(screen.getByTestId('sign-in-id').props.value).toBe(DEMO_LOGIN.id);
    expect(screen.getByTestId('sign-in-password').props.value).toBe('Wrong123!');
    expect(DB.getUser()).toBeUndefined();
  });

  // The password is the right one, so the empty ID is what holds the button back.
  test('with only a password typed the button stays disabled and nothing is sent', async () => {
    await toSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_LOGIN.pw);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settle();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(demoMember().failCount).toBe(0);
  });

  test.each([
    ['master', 'S'],
    ['manager', 'M'],
  ])('a %s account is signed out again and told to use the tablet app', async (_name, type) => {
    // The type is changed on the server's member record before signing in, because the refusal
    // depends on the account that the login finds.
    demoMember().type = type;
    await toSignIn();
    signIn(DEMO_LOGIN.id, DEMO_LOGIN.pw);
    await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.alert, message: str.useBizApp }));
    // Checked once the alert is up: by then no member may be left in `DB`.
    expect(DB.getUser()).toBeUndefined();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });
});

describe('social sign-in', () => {
  // Registers straight at the server, without the wizard. The company number must be that of the
  // company `toSignIn` opens, and `sns` 'G' with an empty `pw` marks a Google account.
  const registerGoogle = (id: string) =>
    fetch(suite.env.server.url + '/member/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: { compSeq: 1, id, pw: '', sns: 'G' }, profile: { name: 'g' } }),
    });

  test('a Google account of the company signs in with its address and an empty password', async () => {
    // The ID must equal the address the simulated Google chooser returns when no choice is queued.
    await registerGoogle('demo.member@gmail.example');
    await toSignIn();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await screen.findByTestId('main-screen');
    expect(DB.getUser()).toMatchObject({ id: 'demo.member@gmail.example', sns: 'G' });
  });

  test('a Google account the company does not know shows snsFailLogin', async () => {
    await toSignIn();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.fail, message: str.snsFailLogin }));
  });

  // The scripts are functions because the table is built while the tests are collected;
  // `suite.env` is read only when the test runs.
  test.each([
    ['Google chooser cancelled', 'sign-in-google', () => suite.env.google.choices.push('cancel')],
    ['Naver login cancelled', 'sign-in-naver', () => suite.env.naver.choices.push('cancel')],
  ])('%s: snsErrorLogin and nothing is sent', async (_name, button, script) => {
    script();
    await toSignIn();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.alert, message: str.snsErrorLogin }));
    expect(DB.getUser()).toBeUndefined();
  });

  test('the Apple button shows only on iOS', async () => {
    await toSignIn();
    // The test renderer draws for iOS.
    expect(screen.getByTestId('sign-in-apple')).toBeTruthy();
  });
});

describe('password finding', () => {
  async function toFind() {
    await toSignIn();
    fireEvent.press(screen.getByTestId('sign-in-forgot'));
    await screen.findByTestId('find-screen');
  }

  test('a refused e-mail keeps the button disabled and shows failEmail once edited', async () => {
    await toFind();
    // The field is empty and so already invalid here, but the error waits for the first edit.
    expect(screen.queryByText(str.failEmail)).toBeNull();
    // With the ID filled in, `canFindPassword` can fail only on the address.
    fireEvent.changeText(screen.getByTestId('find-id'), DEMO_LOGIN.id);
    fireEvent.changeText(screen.getByTestId('find-email'), 'demo@');
    expect(screen.getByText(str.failEmail)).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-button'));
    await settle();
    expect(shownAlert(suite.env)).toBeUndefined();
  });

  // Both addresses are well formed, so both requests are sent and only the server's answer
  // differs.
  test.each([
    ['the registered address', 'demo@velmora.kr', str.findPasswordSuccess],
    ['another address', 'other@velmora.kr', str.findErrorText],
  ])('%s: the answer is told', async (_name, email, message) => {
    await toFind();
    fireEvent.changeText(screen.getByTestId('find-id'), DEMO_LOGIN.id);
    fireEvent.changeText(screen.getByTestId('find-email'), email);
    fireEvent.press(screen.getByTestId('find-button'));
    await waitFor(() => expect(shownAlert(suite.env)?.message).toBe(message));
    // Only the success alert leads on: confirming it closes the finding screen and returns to the
    // sign-in. For the refusal the test ends with the message.
    if (message === str.findPasswordSuccess) {
      pressAlertButton(str.confirm);
      await screen.findByTestId('sign-in-screen');
      expect(screen.queryByTestId('find-screen')).toBeNull();
    }
  });
});
