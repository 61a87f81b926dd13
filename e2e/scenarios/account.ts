// The account screens in the browser build against the development server: sign in to the
// demo company, stay signed in across a reload, and sign up a new member who then signs in.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { DEMO_COMPANY, DEMO_LOGIN } from '../../devserver/api/account';

/**
 * Both helpers wait for the element by themselves. fill replaces the whole content of the field
 * and fails when several elements share the test id, while tap settles for the first match.
 */
const typeInto = async (page: Page, testID: string, text: string) => page.getByTestId(testID).fill(text);
const tap = async (page: Page, testID: string) => page.getByTestId(testID).first().click();

/** The signed-in tabs are shown (the Home tab's first screen). */
async function onMain(page: Page, timeout = 20000) {
  await page.getByTestId('tab-Home').waitFor({ timeout });
}

/** The simulated band nearby is offered once Start shows; these scenarios turn it down. */
async function startShown(page: Page) {
  await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
  const offer = page.getByTestId('alert-dialog').filter({ hasText: 'Velmora band recognized' });
  // The offer is required: if no dialog comes within 15 seconds, this wait rejects and the
  // scenario fails.
  await offer.waitFor({ timeout: 15000 });
  await offer.getByText('Cancel', { exact: true }).click();
  // The dialog has to be gone before the caller goes on to the fields of the start screen.
  await offer.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Needs a page loaded with nobody signed in, as it begins at the start screen. It ends with the
 * press of the button and doesn't wait for an outcome, so it serves the refused password as well
 * as the accepted one.
 */
async function signIn(page: Page, id: string, pw: string) {
  await startShown(page);
  await typeInto(page, 'start-company', DEMO_COMPANY.name);
  await tap(page, 'start-check');
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  await typeInto(page, 'sign-in-id', id);
  await typeInto(page, 'sign-in-password', pw);
  await tap(page, 'sign-in-button');
}

export const scenarios: Scenario[] = [
  {
    name: 'account: enter the demo company, sign in, land on Main; a reload signs in again by itself',
    async run({ page, open }) {
      await open();
      await signIn(page, DEMO_LOGIN.id, DEMO_LOGIN.pw);
      await onMain(page);
      const logins: string[] = [];
      // Listening begins only after the first sign-in is through, so logins holds just what the
      // reload sends.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/login') logins.push(r.method());
      });
      await page.reload();
      await onMain(page);
      // Exactly one is wanted: 0 would mean the tabs came back without asking the server, 2 that
      // the app signed in twice.
      if (logins.length !== 1) throw new Error(`the reload sent ${logins.length} sign-ins`);
      if ((await page.getByTestId('start-screen').count()) !== 0) throw new Error('the start screen shows after the reload');
    },
  },
  {
    name: 'account: a wrong password is refused with the count, and the fields keep what was typed',
    async run({ page, open }) {
      await open();
      await signIn(page, DEMO_LOGIN.id, 'Wrong123!');
      // A substring match, so the message may have other words around the count.
      await page.getByText('(1 / 5)', { exact: false }).waitFor({ timeout: 10000 });
      if ((await page.getByTestId('sign-in-id').inputValue()) !== DEMO_LOGIN.id) throw new Error('the ID field was emptied');
    },
  },
  {
    name: 'account: sign up a new member end to end, then sign in with it',
    async run({ page, open, server }) {
      await open();
      await startShown(page);
      await tap(page, 'start-sign-up');
      await typeInto(page, 'sign-up-company-name', DEMO_COMPANY.name);
      await tap(page, 'sign-up-next');
      await page.getByTestId('sign-up-id-step').waitFor({ timeout: 10000 });
      await typeInto(page, 'sign-up-id', 'browser.member');
      await page.getByText('Check Availability', { exact: true }).click();
      await page.getByText('This ID is valid.', { exact: true }).waitFor({ timeout: 10000 });
      // The availability result is a dialog, closed here before the password fields are filled.
      await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
      await typeInto(page, 'sign-up-password', 'Abcd1234!');
      await typeInto(page, 'sign-up-confirm', 'Abcd1234!');
      await tap(page, 'sign-up-next');
      await page.getByTestId('sign-up-profile-step').waitFor({ timeout: 10000 });
      await typeInto(page, 'sign-up-email', 'browser@velmora.kr');
      await tap(page, 'sign-up-next');
      await page.getByTestId('sign-up-body-step').waitFor({ timeout: 10000 });
      await tap(page, 'sign-up-skip');
      await page.getByTestId('sign-up-terms-step').waitFor({ timeout: 10000 });
      await tap(page, 'sign-up-agree');
      await tap(page, 'sign-up-done');
      // Signing up ends on the signed-in tabs with no call of signIn, so the new password is first
      // tried below.
      await onMain(page);

      // A browser of its own (nothing stored) on the same server: the new account signs in.
      const browser = page.context().browser();
      if (!browser) throw new Error('no browser');
      // A tab from newTab would share this profile's stored sign-in and skip the start screen.
      // Page errors in this context are not collected by the harness.
      const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const fresh = await other.newPage();
        await fresh.goto(server.url + '/');
        await signIn(fresh, 'browser.member', 'Abcd1234!');
        await onMain(fresh);
      } finally {
        // withScenario closes only its own context, and the browser is shared by all scenarios of
        // the run, so this one is closed here even when the sign-in fails.
        await other.close();
      }
    },
  },
];
