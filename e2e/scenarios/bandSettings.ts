// The band's health switch and event alarms as the demo member, from the settings dashboard
// through the band menu with the simulated band paired: a switch changed (it moves when tapped)
// and an alarm added, switched off and swiped away on the band (the swiped card waits open for
// the tap on Delete), each read back the same after reopening the page.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import en from '../../src/text/en';
import { pairedFromSettings, shown } from '../bandMember';

/** From the settings dashboard through the band menu to one of its pages, its reads done. */
async function openFromMenu(tab: Page, row: string, route: string): Promise<void> {
  await shown(tab, 'setting-row-settingDevice').click();
  await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
  await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
  await shown(tab, `band-row-${row}`).click();
  await shown(tab, `route-${route}`).waitFor({ timeout: 10000 });
  await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
}

/** Back from the page and the band menu to the settings dashboard. */
async function backToSettings(tab: Page, route: string): Promise<void> {
  await shown(tab, 'header-back').click();
  await tab.getByTestId(`route-${route}`).waitFor({ state: 'detached', timeout: 10000 });
  await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
  await shown(tab, 'header-back').click();
  await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
}

/** A switch's position (react-native-web draws it around a checkbox). */
const checked = (tab: Page, id: string) => shown(tab, id).locator('input[type=checkbox]').isChecked();

export const scenarios: Scenario[] = [
  {
    name: 'band settings: a health switch written to the band shows its message and reads back after the page is opened again',
    async run(context) {
      const tab = await pairedFromSettings(context);
      await openFromMenu(tab, 'settingSwitch', 'SettingSwitch');
      if (await checked(tab, 'health-switch-findPhone')) throw new Error('find-the-phone shows on before anything was written');
      await shown(tab, 'health-switch-findPhone').click();
      // The switch moves under the finger, before the band has answered.
      if (!(await checked(tab, 'health-switch-findPhone'))) throw new Error('find-the-phone did not move when tapped');
      const dialog = tab.getByTestId('alert-dialog').filter({ hasText: en.findPhoneMessage });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByTestId('alert-button-0').click();
      if (!(await checked(tab, 'health-switch-findPhone'))) throw new Error('find-the-phone reads off once the band answered');
      await backToSettings(tab, 'SettingSwitch');
      await openFromMenu(tab, 'settingSwitch', 'SettingSwitch');
      if (!(await checked(tab, 'health-switch-findPhone'))) throw new Error('find-the-phone reads off after the write');
      if (await checked(tab, 'health-switch-autoHeartRate')) throw new Error('another switch changed with it');
    },
  },
  {
    name: 'band settings: an alarm is added, switched off and swiped away on the band, each read back after reopening the list',
    async run(context) {
      const tab = await pairedFromSettings(context);
      await openFromMenu(tab, 'settingEventNotification', 'EventAlarm');
      await shown(tab, 'event-alarm-empty').waitFor({ timeout: 10000 });
      await shown(tab, 'event-alarm-add-now').click();
      await shown(tab, 'route-AddAlarm').waitFor({ timeout: 10000 });
      await shown(tab, 'alarm-cell-repeat').click();
      await shown(tab, 'alarm-popup-repeat').getByText(en.everyday, { exact: true }).click();
      await shown(tab, 'alarm-cell-repeat').getByText(en.everyday, { exact: true }).waitFor({ timeout: 5000 });
      await shown(tab, 'alarm-save').click();
      await tab.getByTestId('route-AddAlarm').waitFor({ state: 'detached', timeout: 10000 });
      await shown(tab, 'alarm-card-0').waitFor({ timeout: 10000 });
      if ((await shown(tab, 'alarm-days-0').textContent())?.trim() !== en.everyday) throw new Error('the new alarm does not repeat every day');
      if (!(await checked(tab, 'alarm-switch-0'))) throw new Error('a saved alarm is off');

      await shown(tab, 'alarm-switch-0').click();
      await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
      await backToSettings(tab, 'EventAlarm');
      await openFromMenu(tab, 'settingEventNotification', 'EventAlarm');
      await shown(tab, 'alarm-card-0').waitFor({ timeout: 10000 });
      if (await checked(tab, 'alarm-switch-0')) throw new Error('the alarm switched off reads on again');

      // Swiped to the left, the card uncovers its delete action; the drag opens no edit page.
      const box = await shown(tab, 'alarm-card-0').boundingBox();
      if (!box) throw new Error('the alarm card has no box');
      const y = box.y + box.height / 2;
      const swipe = async () => {
        await tab.mouse.move(box.x + box.width - 20, y);
        await tab.mouse.down();
        await tab.mouse.move(box.x + box.width - 40, y, { steps: 5 });
        await tab.mouse.move(box.x + 40, y, { steps: 20 });
        await tab.mouse.up();
      };
      /** Where the card stands now, left of where it lay before the swipe. */
      const slid = async () => box.x - ((await shown(tab, 'alarm-card-0').boundingBox())?.x ?? box.x);
      await swipe();
      // The swiped card stays open until a tap elsewhere: here on the list below it.
      await tab.waitForTimeout(1200);
      if ((await slid()) < 90) throw new Error('the swiped card closed by itself');
      await tab.mouse.click(box.x + box.width / 2, y + 4 * box.height);
      await tab.waitForTimeout(800);
      if ((await slid()) > 1) throw new Error('a tap on the list beside the swiped card left it open');
      if ((await tab.getByTestId('route-AddAlarm').count()) !== 0) throw new Error('a tap beside the swiped card opened the alarm for editing');
      await swipe();
      await tab.waitForTimeout(1200);
      const action = await shown(tab, 'alarm-delete-0').boundingBox();
      if (!action || (await slid()) < 90 || action.x + action.width > (tab.viewportSize()?.width ?? 0) + 1) throw new Error('the card swiped again closed by itself');
      await tab.mouse.click(action.x + action.width / 2, action.y + action.height / 2);
      if ((await tab.getByTestId('route-AddAlarm').count()) !== 0) throw new Error('the swipe opened the alarm for editing');
      await shown(tab, 'event-alarm-empty').waitFor({ timeout: 10000 });
      await backToSettings(tab, 'EventAlarm');
      await openFromMenu(tab, 'settingEventNotification', 'EventAlarm');
      await shown(tab, 'event-alarm-empty').waitFor({ timeout: 10000 });
    },
  },
];
