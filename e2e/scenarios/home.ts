// The signed-in home: the dashboard's cards from the development server, the simulated walk
// uploaded in quarter-hour slots, a notice read from the bell, the profile edited from the
// settings, and the account withdrawn.
import type { Locator, Page } from 'playwright-core';
import type { Scenario, ScenarioContext } from '../harness';
import { DEMO_LOGIN, demoMember } from '../../devserver/api/account';
import { uploadedSlots } from '../../devserver/api/activity';
import en from '../../src/text/en';
import { createAppDatabase, expectNothingStored, readStored, signedInTab, storeDemoMember } from '../storedMember';

/**
 * A quarter of an hour in milliseconds, 900000, the unit in which the slot starts are checked.
 */
const QUARTER = 15 * 60_000;

/** The element of that test ID that is shown (screens beneath the shown one stay in the page). */
const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();

/** A tab signed in as the demo member, on the settings dashboard. */
async function onSettings({ page, server, newTab, distDir }: ScenarioContext): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  await storeDemoMember(tab, server.url, distDir);
  await signedInTab(tab, server.url);
  await tab.getByTestId('tab-Setting').click();
  await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
  return tab;
}

/**
 * Returns the locator of the name field, not its text, so callers can both read and fill it. The
 * settings dashboard has to be the shown screen when this is called.
 */
async function openMyInfo(tab: Page): Promise<Locator> {
  await shown(tab, 'profile-section').click();
  await shown(tab, 'route-SettingMyInfo').waitFor({ timeout: 10000 });
  const name = shown(tab, 'myinfo-name');
  // The form is filled once the profile has been read.
  await tab.waitForFunction((id) => {
    // This runs inside the page, where `shown` does not exist, so visibility is tested by hand: an
    // element inside a hidden screen has no `offsetParent`. The test ID is passed in as an
    // argument because the function cannot reach variables of the test.
    const input = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((el) => (el as HTMLElement).offsetParent !== null) as HTMLInputElement | undefined;
    // An empty field is taken as not filled yet, so this helper needs a member whose name is not
    // empty.
    return input !== undefined && input.value !== '';
  }, 'myinfo-name', { timeout: 10000 });
  return name;
}

export const scenarios: Scenario[] = [
  {
    name: 'dashboard: after sign-in the cards show the demo member’s day and the simulated steps reach the server',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      await tab.getByTestId('dashboard-company-name').filter({ hasText: 'Velmora' }).waitFor({ timeout: 20000 });
      // The text is read once, without retrying. A missing text becomes an empty string, which
      // fails the checks below with a readable message.
      const value = async (id: string) => (await tab.getByTestId(id).first().textContent()) ?? '';
      const bpm = await value('dashboard-card-bpm-value');
      // Two whole numbers are required, such as "72 / 65"; a placeholder without digits on either
      // side is refused.
      if (!/^\d+ \/ \d+$/.test(bpm)) throw new Error(`the heart-rate card shows "${bpm}"`);
      const weight = await value('dashboard-card-weight-value');
      if (weight !== '68.5 kg') throw new Error(`the weight card shows "${weight}"`);
      const steps = await value('dashboard-activity-value');
      // The pattern is tied to the start alone, so a unit may follow: "1200 steps" passes, while
      // "0 steps" fails because the first digit must be 1 to 9.
      if (!/^[1-9]\d*/.test(steps)) throw new Error(`the activity card shows "${steps}"`);
      if ((await tab.getByTestId('dashboard-card-mission').count()) !== 0) throw new Error('the folded grid shows the mission card');
      await tab.getByTestId('dashboard-fold').click();
      await tab.getByTestId('dashboard-card-mission-value').waitFor({ timeout: 5000 });
      // The company popup with its advert.
      await tab.getByTestId('dashboard-company').click();
      await tab.getByTestId('company-ad').first().waitFor({ timeout: 5000 });
      // A click lands in the middle of an element by default, where the popup's content may lie.
      // The offset of 5 pixels aims at the background's corner instead.
      await tab.getByTestId('company-info-background').click({ position: { x: 5, y: 5 } });
      await tab.getByTestId('company-info').waitFor({ state: 'detached', timeout: 5000 });

      // The slots are read from the development server's own state, not from the page, so they
      // prove that the upload arrived. A key is `IH:` followed by the slot's start in
      // milliseconds, which is why three characters are cut off below.
      const slots = [...uploadedSlots()].filter(([key]) => key.startsWith('IH:'));
      if (slots.length === 0) throw new Error('no health-store slot reached the server');
      for (const [key, count] of slots) {
        const start = Number(key.slice(3));
        // A start is refused when both tests fail. 900000 leaves no remainder and passes. 1200000
        // leaves 300000, and its minute is 20 in UTC, which leaves 5 when divided by 15, so it
        // throws.
        if (start % QUARTER !== 0 && new Date(start).getMinutes() % 15 !== 0) throw new Error(`slot ${key} is no quarter hour`);
        if (count <= 0) throw new Error(`slot ${key} holds ${count}`);
      }
    },
  },
  {
    name: 'dashboard: the bell opens the notices and reading one marks it read on the server',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      await tab.getByTestId('dashboard-bell-badge').waitFor({ timeout: 20000 });
      await tab.getByTestId('dashboard-bell-ios-notifications').click();
      await tab.getByTestId('route-Notification').waitFor({ timeout: 10000 });
      // Seeing the unread mark first gives its later disappearance a meaning: it was there, and
      // reading the notice removed it.
      await tab.getByTestId('notice-2-unread').waitFor({ timeout: 10000 });
      await tab.getByTestId('notice-2').click();
      await tab.getByTestId('notice-title').filter({ hasText: 'Step challenge' }).waitFor({ timeout: 10000 });
      const deadline = Date.now() + 10000;
      // The notice can be on the screen before the server has handled the read request, so the
      // server's state is polled. A notice that is not found counts as unread and ends in the
      // timeout error.
      while (!demoMember().notices.find((n) => n.seq === 2)?.read) {
        if (Date.now() > deadline) throw new Error('the server never heard the notice was read');
        await tab.waitForTimeout(200);
      }
      await tab.goBack();
      await tab.getByTestId('notice-2-unread').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'home: the profile edited in the settings is saved and shows again after a reload',
    async run(context) {
      const tab = await onSettings(context);
      const name = await openMyInfo(tab);
      // The starting name is checked so that the new name found later must come from this edit.
      if ((await name.inputValue()) !== 'Demo') throw new Error(`the profile shows the name "${await name.inputValue()}"`);
      await name.fill('Browser Demo');
      await shown(tab, 'myinfo-save-check').click();
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
      const deadline = Date.now() + 10000;
      // Leaving the form does not prove that the save arrived. The reload below must wait for it,
      // or it could read back the old profile.
      while (demoMember().profile.name !== 'Browser Demo') {
        if (Date.now() > deadline) throw new Error('the server never got the new name');
        await tab.waitForTimeout(100);
      }

      // The reload keeps the settings dashboard.
      await tab.reload();
      await shown(tab, 'route-Setting').waitFor({ timeout: 20000 });
      const again = await openMyInfo(tab);
      if ((await again.inputValue()) !== 'Browser Demo') throw new Error(`after the reload the profile shows "${await again.inputValue()}"`);
    },
  },
  {
    name: 'home: the withdrawal returns to Start, leaves nothing of the member in the page, and the account no longer signs in',
    async run(context) {
      const tab = await onSettings(context);
      await shown(tab, 'setting-row-settingWithdrawal').click();
      await shown(tab, 'route-SettingWithdrawal').waitFor({ timeout: 10000 });
      // The reason's test ID contains its English text, so it is built from the same text table
      // the app uses.
      await shown(tab, `with-cell-${en.withdrawalUseful}`).click();
      await shown(tab, 'withdrawal-agree').click();
      await shown(tab, 'withdrawal-password').fill(DEMO_LOGIN.pw);
      await shown(tab, 'withdrawal-send').click();
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByText(en.settingAlertWithdrawal, { exact: true }).waitFor({ timeout: 5000 });
      await dialog.getByTestId('alert-button-1').click();
      await tab.getByTestId('start-screen').waitFor({ timeout: 20000 });
      // No second sign-in is attempted: a changed password in the server's member record is taken
      // as the sign that the old login has ended.
      if (demoMember().pw === DEMO_LOGIN.pw) throw new Error('the server still takes the old password');
      // Storage is read after Start has appeared, when the withdrawal has run its course in the
      // page.
      expectNothingStored(await readStored(tab, context.server.url, context.distDir));
    },
  },
];
