// The browser's back and forward buttons and a reload, as a member uses them: back goes to the
// screen before, never out of the app on a single press, never into a measurement's end or
// back into the signed-in screens after a sign-out; a reload lands on the screen shown after
// the start-up has signed in again. And a second tab of the app says why it stays, and tries
// again once the first tab has gone.
import type { Locator, Page } from 'playwright-core';
import type { Scenario, ScenarioContext } from '../harness';
import en from '../../src/text/en';
import { createAppDatabase, demoMemberTab, signedInTab, storeDemoMember } from '../storedMember';

/** The element of that test ID that is shown (screens beneath the shown one stay in the page). */
const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();
const path = (tab: Page) => new URL(tab.url()).pathname;

/**
 * The address is polled every 100 ms for up to 5 seconds, because the app may change it a moment
 * after the new screen shows. The path has to match exactly; the query and the hash are left out
 * of the comparison.
 */
async function expectPath(tab: Page, expected: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (path(tab) !== expected) {
    if (Date.now() > deadline) throw new Error(`the address is ${path(tab)}, not ${expected}`);
    await tab.waitForTimeout(100);
  }
}

/** The browser's back button; the page stays the app's. */
async function back(tab: Page): Promise<void> {
  // `commit` resolves as soon as the history step is taken, without waiting for a load event. The
  // screen may not have changed yet, so callers wait for the route or the toast they expect next.
  await tab.goBack({ waitUntil: 'commit' });
}

/**
 * The text is part of the locator, so a toast with a different message does not satisfy the wait.
 */
async function toast(tab: Page, text: string): Promise<void> {
  await tab.getByTestId('toast').filter({ hasText: text }).first().waitFor({ timeout: 5000 });
}

/** Counts the sign-ins the page sends from now on. */
function countSignIns(tab: Page): { count(): number } {
  let n = 0;
  // The listener sits on the tab and not on the document, so it goes on counting through a reload.
  // Requests sent before this call are not seen.
  tab.on('request', (request) => {
    if (new URL(request.url()).pathname === '/login') n++;
  });
  // A function is returned because `n` is a plain number: handing out its value here would freeze
  // it at 0.
  return { count: () => n };
}

/**
 * `row` is the ending of the row's test ID and `route` that of the screen it opens; the two differ
 * in case, as in `settingUnit` and `SettingUnit`. The tab has to be signed in with its tab bar
 * reachable. Waiting for the settings route first keeps the row from being looked up on the screen
 * being left.
 */
async function openSettingRow(tab: Page, row: string, route: string): Promise<void> {
  await tab.getByTestId('tab-Setting').click();
  await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
  await shown(tab, `setting-row-${row}`).click();
  await shown(tab, `route-${route}`).waitFor({ timeout: 10000 });
}

export const scenarios: Scenario[] = [
  {
    name: 'history: two screens deep, the browser\'s back twice shows the screens before, and back on the dashboard stays in the app',
    async run(context) {
      const tab = await demoMemberTab(context);
      await expectPath(tab, '/app/dash');
      await tab.getByTestId('dashboard-bell-badge').waitFor({ timeout: 20000 });
      await tab.getByTestId('dashboard-bell-ios-notifications').click();
      await shown(tab, 'route-Notification').waitFor({ timeout: 10000 });
      await expectPath(tab, '/app/home/Notification');
      await shown(tab, 'notice-2').click();
      await shown(tab, 'notice-title').filter({ hasText: 'Step challenge' }).waitFor({ timeout: 10000 });

      await back(tab);
      await shown(tab, 'route-Notification').waitFor({ timeout: 10000 });
      // Detached, not merely hidden: screens beneath the shown one stay in the page, so a notice
      // that was just covered would still be found. Its absence proves that back closed it.
      await tab.getByTestId('notice-title').waitFor({ state: 'detached', timeout: 10000 });
      await expectPath(tab, '/app/home/Notification');
      await back(tab);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 10000 });
      await tab.getByTestId('route-Notification').waitFor({ state: 'detached', timeout: 10000 });
      await expectPath(tab, '/app/dash');

      // The first screen: a single back shows the exit message and stays.
      await back(tab);
      await toast(tab, en.exitAppMessage);
      // A wrong step out of the dashboard could come slightly after the toast. The pause gives it
      // time to happen before the screen and the address are checked.
      await tab.waitForTimeout(300);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 5000 });
      await expectPath(tab, '/app/dash');
      // Forward has nothing to open again: the dashboard stays.
      await tab.goForward({ waitUntil: 'commit' }).catch(() => null);
      // When nothing happens there is no event to wait for, so a fixed pause stands in for one.
      // Without it the checks could pass before a reopened screen had time to mount.
      await tab.waitForTimeout(500);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 5000 });
      // This counts the test ID directly and not through `shown`, so a copy mounted out of sight
      // fails the scenario too.
      if ((await tab.getByTestId('route-Notification').count()) !== 0) throw new Error('forward opened a closed screen again');
    },
  },
  {
    name: 'history: a reload on a deeper screen signs in again and lands on it; its back goes to the screen under it',
    async run(context) {
      const tab = await demoMemberTab(context);
      await openSettingRow(tab, 'settingUnit', 'SettingUnit');
      await expectPath(tab, '/app/setting/SettingUnit');
      // Counting starts after the first sign-in and before the reload, so a count above 0 can come
      // from the reload alone.
      const signIns = countSignIns(tab);
      await tab.reload();
      await shown(tab, 'route-SettingUnit').waitFor({ timeout: 20000 });
      if (signIns.count() === 0) throw new Error('the reload landed without signing in');
      // After the reload the page has opened nothing but the unit screen, yet back has to find the
      // settings dashboard under it. The app must therefore restore the screen beneath as well as
      // the one shown.
      await back(tab);
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      await expectPath(tab, '/app/setting');

      // A screen the product site's links open: its address is the link's path.
      await tab.getByTestId('tab-Home').click();
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 10000 });
      await tab.getByTestId('view-more-button').first().click();
      await tab.getByTestId('view-more-item-Food').click();
      await shown(tab, 'route-Food').waitFor({ timeout: 10000 });
      await expectPath(tab, '/app/food');
      await tab.reload();
      await shown(tab, 'route-Food').waitFor({ timeout: 20000 });
      // Food was opened from the home tab, so its back leads to the dashboard, although the
      // settings were visited earlier in the same tab.
      await back(tab);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'history: a signed-out tab opened at a signed-in screen\'s address lands on Start',
    async run({ page, server, newTab, distDir }: ScenarioContext) {
      // The set-up stops short of `signedInTab`, which the second-tab scenario at the end does
      // call. The member is stored here, but the tab has no sign-in of its own.
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      // No password in this tab: the automatic sign-in cannot succeed.
      await tab.goto(server.url + '/app/setting/SettingUnit');
      await tab.getByTestId('start-screen').waitFor({ timeout: 20000 });
      if ((await tab.getByTestId('route-SettingUnit').count()) !== 0) throw new Error('the settings page opened without a sign-in');
      // The tab was opened at `/app/setting/SettingUnit`, so this also checks that the address was
      // replaced along with the screen.
      await expectPath(tab, '/app/start');
    },
  },
  {
    name: 'history: after the sign-out the browser\'s back stays on Start',
    async run(context) {
      const tab = await demoMemberTab(context);
      await openSettingRow(tab, 'settingUnit', 'SettingUnit');
      // Going into the unit screen and back puts signed-in screens into the tab's history before
      // the sign-out. The back and forward presses further down would have something to return to
      // if the app let them.
      await back(tab);
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      await shown(tab, 'setting-row-logout').click();
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByText(en.confirmLogout, { exact: true }).waitFor({ timeout: 5000 });
      // Button 1 is the confirming one in this two-button question. The one-button messages in the
      // other scenarios are closed with button 0.
      await dialog.getByTestId('alert-button-1').click();
      await tab.getByTestId('start-screen').waitFor({ timeout: 20000 });
      await expectPath(tab, '/app/start');
      await back(tab);
      // The exit message shows that Start now counts as the first screen, as the dashboard did
      // while signed in.
      await toast(tab, en.exitAppMessage);
      await tab.getByTestId('start-screen').waitFor({ timeout: 5000 });
      await tab.goForward({ waitUntil: 'commit' }).catch(() => null);
      await tab.waitForTimeout(500);
      await tab.getByTestId('start-screen').waitFor({ timeout: 5000 });
      if ((await tab.getByTestId('route-Setting').count()) !== 0) throw new Error('the signed-in settings came back after the sign-out');
    },
  },
  {
    name: 'history: the browser\'s back closes an open dialog first, as the back key does',
    async run(context) {
      const tab = await demoMemberTab(context);
      await tab.getByTestId('tab-Setting').click();
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      await shown(tab, 'setting-row-logout').click();
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByText(en.confirmLogout, { exact: true }).waitFor({ timeout: 5000 });
      await back(tab);
      // One press has to be used up by the dialog: it leaves the page while the settings screen
      // and its address stay as they were.
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await shown(tab, 'route-Setting').waitFor({ timeout: 5000 });
      await expectPath(tab, '/app/setting');
    },
  },
  {
    name: 'history: the browser\'s back during a measurement says it cannot close and keeps measuring',
    async run(context) {
      const tab = await demoMemberTab(context);
      await tab.getByTestId('view-more-button').first().click();
      await tab.getByTestId('view-more-item-BpmMeasure').click();
      await tab.getByTestId('route-BpmMeasure').waitFor({ timeout: 5000 });
      // The menu layer has to be gone before going on, so that the back press below meets the
      // measurement and not the menu it was opened from.
      await tab.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
      await tab.getByTestId('ppg-measure-hint').waitFor({ timeout: 15000 });
      // The same button may carry other labels at other steps. The locator is looked up at the
      // click, so the click waits until the button reads Start.
      const start = tab.getByTestId('measure-step-button').filter({ hasText: 'Start' });
      await start.click();
      // The ring marks that measuring has begun. A back press before it would test the screen
      // while idle, which is a different case.
      await tab.getByTestId('measure-ring').waitFor({ timeout: 5000 });
      await back(tab);
      await toast(tab, en.cannotTerminate);
      await shown(tab, 'route-BpmMeasure').waitFor({ timeout: 5000 });
      await expectPath(tab, '/app/home/BpmMeasure');
    },
  },
  {
    name: 'tabs: a second tab says the app is open elsewhere after its message, and its Retry works once the first tab is closed',
    async run({ page, server, newTab, distDir }: ScenarioContext) {
      await createAppDatabase(page, server.url);
      const first = await newTab();
      await storeDemoMember(first, server.url, distDir);
      // The first tab stays open and signed in from here until `first.close()`, and that is what
      // makes the second tab refuse to start.
      await signedInTab(first, server.url);
      const second = await newTab();
      await second.goto(server.url + '/');
      const dialog = second.getByTestId('alert-dialog');
      await dialog.getByText('The app is already open in another tab.', { exact: false }).waitFor({ timeout: 20000 });
      await dialog.getByTestId('alert-button-0').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await second.getByTestId('open-elsewhere').getByText('Close that tab, then tap Retry.', { exact: false }).waitFor({ timeout: 5000 });
      // While the first tab holds the app, Retry finds it still there.
      await second.getByTestId('open-elsewhere-retry').click();
      // The earlier alert was seen to detach, so an alert found here was raised by the Retry and
      // is not the old one.
      await second.getByTestId('alert-dialog').getByText('The app is already open in another tab.', { exact: false }).waitFor({ timeout: 20000 });
      await second.getByTestId('alert-dialog').getByTestId('alert-button-0').click();
      // Closing the first tab comes after the failed Retry, so the same button is tried in both
      // situations: with the app held elsewhere and with it released.
      await first.close();
      await second.getByTestId('open-elsewhere-retry').click();
      // This tab never signed in (its password lives in the closed tab): it starts signed out.
      await second.getByTestId('start-screen').waitFor({ timeout: 20000 });
    },
  },
];
