/*
 * Checks which screen a page shows as it starts: after a plain load, with the database file held
 * back, and with a member already stored. The second scenario stalls the file's request on a
 * promise it resolves itself, and the third reads a flag that a script in the page leaves on
 * `window`. Both hooks must be in place before the app loads, or the request or the first drawing
 * would go by unnoticed.
 */
import type { Page, Route } from 'playwright-core';
import type { Scenario } from '../harness';
import { DEMO_COMPANY, DEMO_LOGIN } from '../../devserver/api/account';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/** Before the app's script: notes whether the start screen was ever on the page. */
function watchStartScreen() {
  // Runs inside the page, where nothing of this module can be reached, so the flag on `window`
  // carries the answer back. It is never cleared: a start screen that soon goes away still counts.
  const w = window as unknown as { __startShown?: boolean };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="start-screen"]')) w.__startShown = true;
  }).observe(document, { childList: true, subtree: true });
}

/** Holds back the database's WebAssembly file until `release` is called. */
async function holdDatabase(page: Page): Promise<{ asked: () => boolean; release: () => void }> {
  // The promise runs its callback at once, so `release` is set before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.context().route(/wa-sqlite.*\.wasm$/, async (route: Route) => {
    asked = true;
    await released;
    await route.continue();
  });
  // `asked` is a function because a plain boolean would stay at the false it had here.
  return { asked: () => asked, release };
}

export const scenarios: Scenario[] = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, open }) {
      await open();
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'start-up: a fresh page shows Start and signs in from it while the database is still opening',
    async run({ page, open }) {
      const database = await holdDatabase(page);
      await open();
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
      const offer = page.getByTestId('alert-dialog').filter({ hasText: 'Velmora band recognized' });
      await offer.waitFor({ timeout: 15000 });
      await offer.getByText('Cancel', { exact: true }).click();
      await page.getByTestId('start-company').fill(DEMO_COMPANY.name);
      await page.getByTestId('start-check').click();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('sign-in-id').fill(DEMO_LOGIN.id);
      await page.getByTestId('sign-in-password').fill(DEMO_LOGIN.pw);
      await page.getByTestId('sign-in-button').click();
      // A tab that must not appear can't be waited for, so half a second gives a premature sign-in
      // time to show.
      await page.waitForTimeout(500);
      if (!database.asked()) throw new Error('the database file was not asked for while Start showed');
      if ((await page.getByTestId('tab-Home').count()) !== 0) throw new Error('the sign-in finished without the database');
      database.release();
      await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'start-up: a stored member reaches Main with no Start drawn first',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      // Applies only to loads that follow, hence its place before `signedInTab`.
      await tab.addInitScript(watchStartScreen);
      await signedInTab(tab, server.url);
      const shown = await tab.evaluate(() => (window as unknown as { __startShown?: boolean }).__startShown === true);
      if (shown) throw new Error('the start screen showed before Main');
    },
  },
];
