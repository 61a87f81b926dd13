// The settings as the demo member: units and language changed and shown at once on both
// dashboards and after a reload, a goal kept across a reload, the member's own picture, and the
// sign-out to Start with nothing of the member left in the page.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { demoMember } from '../../devserver/api/account';
import ko from '../../src/text/ko';
import { createAppDatabase, expectNothingStored, readStored, signedInTab, storeDemoMember } from '../storedMember';

/** The element of that test ID that is shown (screens beneath the shown one stay in the page). */
const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();

/**
 * Clicks the tab bar, so it needs a screen on which the bar can be reached; the scenarios leave a
 * settings page with `back` before they call it.
 */
async function openSettings(tab: Page): Promise<void> {
  await tab.getByTestId('tab-Setting').click();
  await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
}

/**
 * `title` is the text key, such as settingUnit, and not the words drawn, so a row is found the
 * same way before and after the language turns Korean. `route` is the test ID without its "route-"
 * prefix.
 */
async function openRow(tab: Page, title: string, route: string): Promise<void> {
  await shown(tab, `setting-row-${title}`).click();
  await shown(tab, `route-${route}`).waitFor({ timeout: 10000 });
}

/**
 * Returns without waiting for the screen beneath; the caller's next step has to do that waiting.
 */
async function back(tab: Page): Promise<void> {
  await shown(tab, 'header-back').click();
}

/** Waits until the development server holds what the test expects. */
async function serverHolds(tab: Page, what: string, check: () => boolean): Promise<void> {
  // `check` runs in the test's own process and reads the server's member directly, so polling
  // sends no request. The time limit is looked at only after a failed check, so a value already
  // there passes at once.
  const deadline = Date.now() + 10000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`the server never got ${what}`);
    await tab.waitForTimeout(100);
  }
}

const text = async (tab: Page, id: string) => ((await shown(tab, id).textContent()) ?? '').trim();

/**
 * Brings up a tab with the demo member signed in. The order matters: the first page creates the
 * database, a second tab then stores the member, and only then is that tab started signed in. The
 * last wait, for a weight ending in kg, shows the dashboard is filled and still metric, which
 * gives the later check for pounds a known starting point.
 */
async function signedIn({ page, server, newTab, distDir }: { page: Page; server: { url: string }; newTab(): Promise<Page>; distDir: string }): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  await storeDemoMember(tab, server.url, distDir);
  await signedInTab(tab, server.url);
  await shown(tab, 'dashboard-card-weight-value').filter({ hasText: /kg$/ }).waitFor({ timeout: 20000 });
  return tab;
}

/** Both dashboards in Korean with pounds and degrees Fahrenheit. */
async function expectKoreanImperial(tab: Page): Promise<void> {
  // Goes through the settings first and ends on the home dashboard, where the caller's reload then
  // expects to find itself. It is run once before that reload and once after, so it can't count on
  // how the dashboard was left.
  await openSettings(tab);
  // `as const` keeps the titles as literal keys, so that `ko[title]` type-checks.
  for (const title of ['settingGoal', 'settingUnit', 'settingLanguage'] as const) {
    await shown(tab, `setting-row-${title}`).getByText(ko[title], { exact: true }).waitFor({ timeout: 10000 });
  }
  await shown(tab, 'setting-row-logout').getByText(ko.logout, { exact: true }).waitFor();
  await tab.getByTestId('tab-Home').click();
  await shown(tab, 'route-Dashboard').waitFor({ timeout: 10000 });
  // Takes "151 lb" and "151.0 lb" but no other decimal: "151.4 lb" fails.
  await shown(tab, 'dashboard-card-weight-value').filter({ hasText: /^151(\.0)? lb$/ }).waitFor({ timeout: 10000 });
  const fold = shown(tab, 'dashboard-fold');
  // The button reads `ko.unfold` while the cards are folded. It is clicked only then, since a
  // click on an open dashboard would close it and hide the temperature card read below.
  if ((await fold.textContent())?.trim() === ko.unfold) await fold.click();
  await shown(tab, 'dashboard-fold').getByText(ko.fold, { exact: true }).waitFor({ timeout: 10000 });
  await shown(tab, 'dashboard-card-shortTemp-value').filter({ hasText: /\u2109$/ }).waitFor({ timeout: 10000 });
}

export const scenarios: Scenario[] = [
  {
    name: 'settings: units to lb, ft and °F and the language to Korean show on both dashboards at once and after a reload',
    async run(context) {
      const tab = await signedIn(context);
      await openSettings(tab);
      await openRow(tab, 'settingUnit', 'SettingUnit');
      // Each choice waits for its checkmark before the next is clicked, so the three changes are
      // made one after another.
      for (const [name, key] of [['weight', 'LB'], ['height', 'FT'], ['temp', 'F']]) {
        await shown(tab, `unit-${name}-${key}`).click();
        await shown(tab, `unit-${name}-${key}`).getByTestId('cell-checkmark').waitFor({ timeout: 10000 });
      }
      // The checkmarks tell only what the page shows. All three units must hold in the same
      // reading of the server's member.
      await serverHolds(tab, 'the units', () => {
        const u = demoMember().unit;
        return u.weight === 'LB' && u.height === 'FT' && u.temp === 'F';
      });
      await back(tab);
      await openRow(tab, 'settingLanguage', 'SettingLanguage');
      await shown(tab, 'language-ko').click();
      await shown(tab, 'language-ko').getByTestId('cell-checkmark').waitFor({ timeout: 10000 });
      // The page's own title changes language.
      await tab.getByText(ko.settingLanguage, { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
      await serverHolds(tab, 'the language', () => demoMember().lang === 'ko');
      await back(tab);
      await expectKoreanImperial(tab);

      await tab.reload();
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 20000 });
      await expectKoreanImperial(tab);
    },
  },
  {
    name: 'settings: a goal moved on the goal page is posted on leaving and shows again after a reload',
    async run(context) {
      const tab = await signedIn(context);
      await openSettings(tab);
      await openRow(tab, 'settingGoal', 'SettingGoal');
      await shown(tab, 'goal-value-ACT').filter({ hasText: '7000' }).waitFor({ timeout: 10000 });
      // Two clicks take the goal from 7000 to 7200, which is 100 a click.
      await shown(tab, 'goal-slider-ACT-up').click();
      await shown(tab, 'goal-slider-ACT-up').click();
      await shown(tab, 'goal-value-ACT').filter({ hasText: '7200' }).waitFor({ timeout: 5000 });
      await back(tab);
      // Checked after `back`, because leaving the page is what posts the goal. Waiting here also
      // keeps the reload below from cutting the post off.
      await serverHolds(tab, 'the step goal', () => demoMember().goals.ACT === 7200);

      // The reload keeps the settings dashboard.
      await tab.reload();
      await shown(tab, 'route-Setting').waitFor({ timeout: 20000 });
      await openRow(tab, 'settingGoal', 'SettingGoal');
      const value = shown(tab, 'goal-value-ACT');
      // The space after 7200 demands that something follows the number, so a bare "7200" or a
      // "72000" fails.
      await value.filter({ hasText: /^7200 / }).waitFor({ timeout: 10000 });
      // `text` reads once without retrying for a value, so it comes after the wait for the step
      // goal has shown the page filled.
      if (!(await text(tab, 'goal-value-WGT')).endsWith('kg')) throw new Error('the weight goal lost its unit');
    },
  },
  {
    name: "settings: the member's own picture shows (the server hands it out with the token only); the sign-out returns to Start and leaves nothing of the member in the page",
    async run(context) {
      const tab = await signedIn(context);
      await openSettings(tab);
      // The default picture stands in until the member's own has loaded.
      const section = shown(tab, 'profile-section');
      await section.getByTestId('profile-img').waitFor({ timeout: 10000 });
      // The picture element was awaited first, so a count of zero means the default was replaced,
      // not that the section had yet to be drawn.
      const deadline = Date.now() + 10000;
      while ((await section.getByTestId('profile-default').count()) > 0) {
        if (Date.now() > deadline) throw new Error("the member's own picture never loaded");
        await tab.waitForTimeout(100);
      }
      await shown(tab, 'setting-row-logout').click();
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByText('Do you want to log out?', { exact: true }).waitFor({ timeout: 5000 });
      await dialog.getByTestId('alert-button-1').click();
      // Start must be showing before the storage is read, or the reading could come in the middle
      // of the sign-out.
      await tab.getByTestId('start-screen').waitFor({ timeout: 20000 });
      expectNothingStored(await readStored(tab, context.server.url, context.distDir));
    },
  },
];
