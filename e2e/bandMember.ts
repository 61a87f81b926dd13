// The demo member signed in on the dashboard, with or without the simulated band paired, or
// pairing it through the band search in the settings, and the small helpers the band's
// scenarios read the page and the simulated band with.
import type { Locator, Page } from 'playwright-core';
import en from '../src/text/en';
import type { ScenarioContext } from './harness';
import { createAppDatabase, demoMemberTab, holdDemoPassword, storeDemoMember } from './storedMember';

/** The simulated band's address, paired through the preference the app keeps it in. */
export const BAND = 'C4:7B:00:00:1E:42';

/** A record the simulated band still holds (the fields the scenarios read). */
export type SimRecord = {
  kind: string;
  date: string;
  value: number;
  diastolic?: number;
  dte?: number;
  endTime?: number;
  totalTime?: number;
  averHeart?: number;
  totalCal?: number;
};
type SimBand = { bands: { address: string; records: SimRecord[] }[]; reconnect(address: string): void };

/**
 * The demo member signed in on the dashboard, with the simulated band paired when `band` is set;
 * resolves once the dashboard card `readyCard` (its value's test id) shows a number.
 */
export async function signedInOnDashboard(
  { page, server, newTab, distDir }: ScenarioContext,
  { band = true, readyCard = 'dashboard-card-bpm-value' }: { band?: boolean; readyCard?: string } = {},
): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  await storeDemoMember(tab, server.url, distDir);
  await holdDemoPassword(tab, server.url);
  if (band) await tab.evaluate((address) => localStorage.setItem('k42MacAddr', address), BAND);
  await tab.goto(server.url + '/');
  await tab.getByTestId(readyCard).filter({ hasText: /\d/ }).waitFor({ timeout: 20000 });
  return tab;
}

/** The element of that test ID that is shown (screens beneath the shown one stay in the page). */
export const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();

/**
 * The signed-in demo member pairs the simulated band through the band search in the settings;
 * resolves once the settings dashboard names the band.
 */
export async function pairedFromSettings(context: ScenarioContext): Promise<Page> {
  const tab = await demoMemberTab(context);
  await shown(tab, 'route-Dashboard').waitFor({ timeout: 20000 });
  await tab.getByTestId('tab-Setting').click();
  await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
  await shown(tab, 'setting-row-settingDevice').click();
  await shown(tab, 'route-SettingK42Sync').waitFor({ timeout: 10000 });
  await shown(tab, 'band-list-row').click({ timeout: 15000 });
  const done = tab.getByTestId('alert-dialog').filter({ hasText: en.k42Connected });
  await done.waitFor({ timeout: 10000 });
  await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });
  await done.getByTestId('alert-button-0').click();
  await shown(tab, 'setting-band-text').filter({ hasText: '(1E:42)' }).waitFor({ timeout: 10000 });
  return tab;
}

/** The trimmed text of the first element with the test id. */
export const text = async (tab: Page, id: string) => ((await tab.getByTestId(id).first().textContent()) ?? '').trim();

/** Waits until the element with the test id shows `wanted` (the whole text, or a match); resolves to the text shown. */
export async function expectText(tab: Page, id: string, wanted: RegExp | string, timeout = 10000): Promise<string> {
  const deadline = Date.now() + timeout;
  let shown = '';
  while (Date.now() < deadline) {
    shown = (await tab.getByTestId(id).count()) > 0 ? await text(tab, id) : '';
    if (typeof wanted === 'string' ? shown === wanted : wanted.test(shown)) return shown;
    await tab.waitForTimeout(200);
  }
  throw new Error(`${id} shows "${shown}", not ${String(wanted)}`);
}

/** What the simulated band still holds, oldest first. */
export const heldOnBand = (tab: Page) =>
  tab.evaluate((address) => {
    const sim = (globalThis as unknown as { velmoraSimulatedBand: SimBand }).velmoraSimulatedBand;
    return sim.bands.find((b) => b.address === address)?.records ?? [];
  }, BAND);

/** The simulated band comes back in reach, so the app synchronises it. */
export const reconnectBand = (tab: Page) =>
  tab.evaluate((address) => (globalThis as unknown as { velmoraSimulatedBand: SimBand }).velmoraSimulatedBand.reconnect(address), BAND);

/** Local midnight `back` days before today. */
export const dayStart = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return d.setHours(0, 0, 0, 0);
};

/**
 * Waits until the simulated band holds no record of `kind` (none at all without one): the band
 * drops what it handed over once the whole transfer is taken, which can end a little after the
 * view shows the newest readings. Fails with `message` when records stay.
 */
export async function expectHandedOver(tab: Page, message: string, kind?: string, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  const kept = async () => (await heldOnBand(tab)).filter((r) => kind === undefined || r.kind === kind).length;
  while ((await kept()) > 0) {
    if (Date.now() >= deadline) throw new Error(message);
    await tab.waitForTimeout(200);
  }
}
