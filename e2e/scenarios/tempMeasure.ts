// Temperature in the browser build with the simulated VP: the demo member measures the skin from
// the view-more menu in Celsius and in Fahrenheit and reaches the record in that unit, the device
// showing the same value; a refused post leaves the failure page with Retry; a memo written on a
// surface record is still there after a reload.
import type { Page } from 'playwright-core';
import { demoMember } from '../../devserver/api/account';
import type { Scenario, ScenarioContext } from '../harness';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/** A temperature unit as the app keeps it: its `Unit` row (key and display text). */
type StoredUnit = { name: string; key: string; value: string };

type SimVp = { name: string; advertising: boolean; shown: number[][]; readings: { skinC: number } };

const CELSIUS: StoredUnit = { name: 'temp', key: 'C', value: '\u2103' };
const FAHRENHEIT: StoredUnit = { name: 'temp', key: 'F', value: '\u2109' };

/** Leaves only the simulated VP in reach, its sensor at the given skin temperature. */
async function vpInReach(tab: Page, skinC: number): Promise<void> {
  await tab.evaluate((skin) => {
    const devices = (globalThis as unknown as { velmoraSimulatedDevices: SimVp[] }).velmoraSimulatedDevices;
    devices.forEach((d) => (d.advertising = d.name === 'VelmoraPlus'));
    const vp = devices.find((d) => d.name === 'VelmoraPlus');
    if (vp) vp.readings.skinC = skin;
  }, skinC);
}

const shownOnVp = (tab: Page) => tab.evaluate(() => (globalThis as unknown as { velmoraSimulatedDevices: SimVp[] }).velmoraSimulatedDevices.find((d) => d.name === 'VelmoraPlus')?.shown ?? []);

async function signedIn({ page, server, newTab, distDir }: ScenarioContext, unit: StoredUnit): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  // The server holds the member's unit (it reads the device's value in it), and the unit rows
  // are written from that record, as a sign-in does.
  demoMember().unit.temp = unit.key;
  await storeDemoMember(tab, server.url, distDir);
  await signedInTab(tab, server.url);
  return tab;
}

/** From the view-more menu to the skin measurement, then Start once the device is connected. */
async function measureSkin(tab: Page): Promise<void> {
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId('view-more-item-TempHumanMeasure').click();
  await tab.getByTestId('route-TempHumanMeasure').waitFor({ timeout: 5000 });
  await tab.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
  await tab.getByTestId('temp-measure-pictures').waitFor({ timeout: 15000 });
  const start = tab.getByTestId('measure-step-button').filter({ hasText: 'Start' });
  await start.waitFor({ timeout: 15000 });
  await start.click();
}

const isTempPost = (method: string, url: string) => method === 'POST' && new URL(url).pathname === '/temp/measure';

/** The dashboard's temperature card, in the unfolded grid, opens `Temp`. */
async function openTemp(tab: Page): Promise<void> {
  await tab.getByTestId('dashboard-fold').click();
  await tab.getByTestId('dashboard-card-shortTemp').click();
  await tab.getByTestId('route-Temp').waitFor({ timeout: 10000 });
}

// [unit, the sensor (°C), posted as the device read it, shown and written back]
// (the dashboard showed the newest record, 36.6 °C, before)
const UNITS: [StoredUnit, number, number, string, number[]][] = [
  [CELSIUS, 36.9, 36.9, '36.9\u2103', [2, 0, 36, 9]],
  [FAHRENHEIT, 37, 98.6, '98.6\u2109', [2, 0, 98, 6]],
];

export const scenarios: Scenario[] = [
  ...UNITS.map(
    ([unit, sensor, posted, shown, written]): Scenario => ({
      name: `temperature: the demo member measures the skin with the simulated VP in ${unit.key} and reaches the record in ${unit.value}; the device shows it`,
      async run(context) {
        // The server holds the member's unit too: it reads the device's value in it.
        demoMember().unit.temp = unit.key;
        const tab = await signedIn(context, unit);
        await vpInReach(tab, sensor);
        const answered = tab.waitForResponse((r) => isTempPost(r.request().method(), r.url()), { timeout: 40000 });
        // Awaited below; a failure on the way there must not leave it unheard.
        answered.catch(() => undefined);
        await measureSkin(tab);
        const response = await answered;
        const body = response.request().postDataJSON() as Record<string, unknown>;
        if (body.type !== 'S' || body.temp !== posted || body.device !== 'VM' || typeof body.version !== 'string') throw new Error(`the post was ${JSON.stringify(body)}`);
        const result = (await response.json()) as { temp: number; seq: number };
        if (result.temp !== sensor) throw new Error(`the server kept ${result.temp} °C for ${posted} in ${unit.key}`);
        await tab.getByTestId('route-TempDetail').waitFor({ timeout: 15000 });
        await tab.getByTestId('temp-detail-value').filter({ hasText: shown }).waitFor({ timeout: 5000 });
        await tab.getByTestId('temp-detail-kind').filter({ hasText: '(Skin temperature)' }).waitFor({ timeout: 5000 });
        // A member's reading offers to measure again; the measuring page gave way to the record.
        await tab.getByTestId('temp-remeasure').waitFor({ timeout: 5000 });
        if ((await tab.getByTestId('route-TempHumanMeasure').count()) !== 0) throw new Error('the measuring page stayed under the record');
        const onDevice = await shownOnVp(tab);
        if (JSON.stringify(onDevice) !== JSON.stringify([written])) throw new Error(`the VP was given ${JSON.stringify(onDevice)}`);
        // Back on the dashboard, the card shows the new reading.
        await tab.getByTestId('header-back').last().click();
        await tab.getByTestId('dashboard-fold').click();
        await tab.getByTestId('dashboard-card-shortTemp-value').filter({ hasText: shown.replace(/(\u2103|\u2109)$/, '') }).waitFor({ timeout: 10000 });
      },
    }),
  ),
  {
    name: 'temperature: a refused post leaves the member on the failure page with Retry, and nothing reaches the device',
    async run(context) {
      const tab = await signedIn(context, CELSIUS);
      await vpInReach(tab, 36.6);
      await tab.route('**/temp/measure', (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback()));
      await measureSkin(tab);
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByTestId('alert-message').filter({ hasText: 'Failed' }).waitFor({ timeout: 20000 });
      await dialog.getByTestId('alert-button-0').click();
      await tab.getByTestId('temp-measure-fail-text').filter({ hasText: 'The result could not be saved.' }).waitFor({ timeout: 5000 });
      await tab.getByTestId('header-back').last().waitFor({ timeout: 5000 });
      if ((await shownOnVp(tab)).length !== 0) throw new Error('the device was given a value');
      await tab.getByTestId('temp-measure-retry').click();
      await tab.getByTestId('measure-step-button').filter({ hasText: 'Start' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'temperature: a memo written on a surface record is saved on leaving the box and is still there after a reload',
    async run(context) {
      const tab = await signedIn(context, CELSIUS);
      await openTemp(tab);
      await tab.getByRole('tab', { name: 'Surface temperature' }).click();
      const surface = tab.getByTestId('temp-page-O');
      await surface.getByTestId('temp-row-memo').filter({ hasText: 'bath water' }).first().waitFor({ timeout: 10000 });
      await surface.getByTestId('temp-row').first().click();
      await tab.getByTestId('route-TempDetail').waitFor({ timeout: 10000 });
      // Opened from the table: no re-measure button.
      if ((await tab.getByTestId('temp-remeasure').count()) !== 0) throw new Error('a record from the table offers to measure again');
      const box = tab.getByTestId('temp-memo');
      if ((await box.inputValue()) !== 'bath water') throw new Error(`the memo box holds "${await box.inputValue()}"`);
      const saved = tab.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/temp/edit', { timeout: 10000 });
      saved.catch(() => undefined);
      await box.fill('bath water, 40 degrees');
      await box.blur();
      const response = await saved;
      const body = response.request().postDataJSON() as { memo: string; seq: number };
      if (body.memo !== 'bath water, 40 degrees' || body.seq !== 30 || response.status() !== 200) throw new Error(`the save sent ${JSON.stringify(body)} and got ${response.status()}`);
      // Back on the surface page, it has read the memo again.
      await tab.getByTestId('header-back').last().click();
      await surface.getByTestId('temp-row-memo').filter({ hasText: 'bath water, 40 degrees' }).first().waitFor({ timeout: 10000 });

      // The reload keeps the temperature screen (its link opens it on the skin page).
      await tab.reload();
      await tab.getByTestId('route-Temp').waitFor({ timeout: 20000 });
      await tab.getByRole('tab', { name: 'Surface temperature' }).click();
      await tab.getByTestId('temp-page-O').getByTestId('temp-row-memo').filter({ hasText: 'bath water, 40 degrees' }).first().waitFor({ timeout: 10000 });
      await tab.getByTestId('temp-page-O').getByTestId('temp-row').first().click();
      await tab.getByTestId('temp-memo').waitFor({ timeout: 10000 });
      if ((await tab.getByTestId('temp-memo').inputValue()) !== 'bath water, 40 degrees') throw new Error('the memo did not survive the reload');
    },
  },
];
