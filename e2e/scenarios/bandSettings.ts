// The band's health switch and event alarms in the browser build, on the device demo's band
// pages against the simulated band: a switch changed and an alarm added, switched off and
// deleted on the band, each read back the same after the page is opened again.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import en from '../../src/text/en';

/** The element of that test ID that is shown (pages beneath the shown one stay in the page). */
const shown = (page: Page, id: string): Locator => page.getByTestId(id).locator('visible=true').first();

async function pairBand(page: Page, url: string): Promise<void> {
  await page.goto(url + '/#DeviceDemo');
  await page.getByTestId('device-demo').waitFor({ timeout: 20000 });
  await page.getByTestId('device-demo-pair').click();
  const row = page.getByTestId('band-list-row');
  await row.first().waitFor({ timeout: 10000 });
  await row.first().click();
  await page.getByTestId('device-demo-band').filter({ hasText: 'band connected' }).waitFor({ timeout: 10000 });
  await page.getByTestId('device-demo-band-pages').click();
  await shown(page, 'band-pages').waitFor({ timeout: 10000 });
}

async function open(page: Page, route: string): Promise<void> {
  await shown(page, `band-pages-${route}`).click();
  await shown(page, `route-${route}`).waitFor({ timeout: 10000 });
  await page.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
}

async function back(page: Page, from: string): Promise<void> {
  await shown(page, 'header-back').click();
  await page.getByTestId(`route-${from}`).waitFor({ state: 'detached', timeout: 10000 });
}

/** A switch's position (react-native-web draws it around a checkbox). */
const checked = (page: Page, id: string) => shown(page, id).locator('input[type=checkbox]').isChecked();

export const scenarios: Scenario[] = [
  {
    name: 'band settings: a health switch written to the band shows its message and reads back after the page is opened again',
    async run({ page, server }) {
      await pairBand(page, server.url);
      await open(page, 'SettingSwitch');
      if (await checked(page, 'band-switch-findPhone')) throw new Error('find-the-phone shows on before anything was written');
      await shown(page, 'band-switch-findPhone').click();
      const dialog = page.getByTestId('alert-dialog').filter({ hasText: en.findPhoneMessage });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByTestId('alert-button-0').click();
      await back(page, 'SettingSwitch');
      await open(page, 'SettingSwitch');
      if (!(await checked(page, 'band-switch-findPhone'))) throw new Error('find-the-phone reads off after the write');
      if (await checked(page, 'band-switch-autoHeartRate')) throw new Error('another switch changed with it');
    },
  },
  {
    name: 'band settings: an alarm is added, switched off and swiped away on the band, each read back after reopening the list',
    async run({ page, server }) {
      await pairBand(page, server.url);
      await open(page, 'EventAlarm');
      await shown(page, 'event-alarm-empty').waitFor({ timeout: 10000 });
      await shown(page, 'event-alarm-add-now').click();
      await shown(page, 'route-AddAlarm').waitFor({ timeout: 10000 });
      await shown(page, 'alarm-cell-repeat').click();
      await shown(page, 'alarm-popup-repeat').getByText(en.everyday, { exact: true }).click();
      await shown(page, 'alarm-cell-repeat').getByText(en.everyday, { exact: true }).waitFor({ timeout: 5000 });
      await shown(page, 'alarm-save').click();
      await page.getByTestId('route-AddAlarm').waitFor({ state: 'detached', timeout: 10000 });
      await shown(page, 'alarm-card-0').waitFor({ timeout: 10000 });
      if ((await shown(page, 'alarm-days-0').textContent())?.trim() !== en.everyday) throw new Error('the new alarm does not repeat every day');
      if (!(await checked(page, 'alarm-switch-0'))) throw new Error('a saved alarm is off');
      await shown(page, 'alarm-switch-0').click();
      await back(page, 'EventAlarm');
      await open(page, 'EventAlarm');
      await shown(page, 'alarm-card-0').waitFor({ timeout: 10000 });
      if (await checked(page, 'alarm-switch-0')) throw new Error('the alarm switched off reads on again');

      const card = shown(page, 'alarm-card-0');
      const box = await card.boundingBox();
      if (!box) throw new Error('the alarm card has no box');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 40, y, { steps: 5 });
      await page.mouse.move(box.x + 40, y, { steps: 20 });
      await page.waitForTimeout(300);
      await page.mouse.up();
      await shown(page, 'alarm-delete-0').click();
      await shown(page, 'event-alarm-empty').waitFor({ timeout: 10000 });
      await back(page, 'EventAlarm');
      await open(page, 'EventAlarm');
      await shown(page, 'event-alarm-empty').waitFor({ timeout: 10000 });
    },
  },
];
