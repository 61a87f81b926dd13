// The body-composition measurement in the browser build with the simulated devices: the demo
// member measures with the VP, the VL and the NV; the server's result reaches the device, the
// dashboard re-reads and shows it; a refused post leaves the member on the failure page with
// Retry; a guest measures from the guest menu through the body input to the guest result.
import type { Page } from 'playwright-core';
import type { Scenario, ScenarioContext } from '../harness';
import { guestBodyInput, onlyInReach, startWhenConnected } from '../bodyDevices';
import { demoMemberTab } from '../storedMember';

type Device = { kind: string; name: string; seconds: number; shown: (bfp: number) => unknown[] };

// The advertised names of the simulated devices, and what each shows after a result.
const DEVICES: Device[] = [
  { kind: 'VP', name: 'VelmoraPlus', seconds: 10, shown: (bfp) => [[1, Math.floor(bfp), Math.round(bfp * 10) % 10]] },
  { kind: 'VL', name: 'Velmora', seconds: 11, shown: (bfp) => [`*BFP:Result=${bfp}#`] },
  { kind: 'NV', name: 'Nolvane', seconds: 10, shown: () => [] },
];

type SimDevice = { name: string; shown: number[][] };

/** What the named device was given to show: bytes, or the VL's command lines as text. */
async function shownOn(tab: Page, name: string): Promise<unknown[]> {
  return tab.evaluate((wanted) => {
    const device = (globalThis as unknown as { velmoraSimulatedDevices: SimDevice[] }).velmoraSimulatedDevices.find((d) => d.name === wanted);
    return (device?.shown ?? []).map((bytes) => (wanted === 'Velmora' ? String.fromCharCode(...bytes) : bytes));
  }, name);
}

async function signedIn(context: ScenarioContext): Promise<Page> {
  const tab = await demoMemberTab(context);
  // The body card shows the newest result once the dashboard has read it (and stored the profile).
  await tab.getByTestId('dashboard-body-BFP').waitFor({ timeout: 20000 });
  return tab;
}

/** From the view-more menu to the measuring screen, then Start once the device is connected. */
async function startMeasuring(tab: Page): Promise<void> {
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId('view-more-item-BodyMeasure').click();
  await tab.getByTestId('route-BodyMeasure').waitFor({ timeout: 5000 });
  await tab.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
  await startWhenConnected(tab);
  await tab.getByTestId('measure-body').waitFor({ timeout: 5000 });
}

const isMeasurePost = (method: string, url: string) => method === 'POST' && new URL(url).pathname === '/body/measure';

export const scenarios: Scenario[] = [
  ...DEVICES.map(
    (device): Scenario => ({
      name: `body measurement: the demo member measures with the simulated ${device.kind}; the result goes back to the device and the dashboard re-reads it`,
      async run(context) {
        const tab = await signedIn(context);
        const before = (await tab.getByTestId('dashboard-body-BFP').textContent()) ?? '';
        await onlyInReach(tab, device.name);
        const answered = tab.waitForResponse((r) => isMeasurePost(r.request().method(), r.url()), { timeout: (device.seconds + 20) * 1000 });
        // Awaited below; a failure on the way there must not leave it unheard.
        answered.catch(() => undefined);
        await startMeasuring(tab);
        const response = await answered;
        const posted = response.request().postDataJSON() as { device: string; value: unknown; version?: unknown };
        const result = (await response.json()) as { bfp: number; seq: number };
        const code = { VP: 'VM', VL: 'VL', NV: 'NM' }[device.kind];
        if (posted.device !== code || posted.value === undefined) throw new Error(`the post was ${JSON.stringify(posted)}`);
        if (device.kind === 'NV' ? 'version' in posted : posted.version === undefined) throw new Error(`the post's version: ${JSON.stringify(posted)}`);
        const reread = tab.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/member/dashboard', { timeout: 10000 });
        // The body screens take the measuring screen's place and show the server's result.
        await tab.getByTestId('route-BodyComp').waitFor({ timeout: 10000 });
        await tab.getByTestId('body-result-value-BFP').filter({ hasText: String(result.bfp) }).first().waitFor({ timeout: 10000 });
        await reread;
        const shown = await shownOn(tab, device.name);
        if (JSON.stringify(shown) !== JSON.stringify(device.shown(result.bfp))) throw new Error(`the ${device.kind} was given ${JSON.stringify(shown)} for ${result.bfp}`);
        await tab.getByTestId('header-back').last().click();
        const card = tab.getByTestId('dashboard-body-BFP').filter({ hasText: `${result.bfp} %` });
        await card.waitFor({ timeout: 10000 });
        if (before === `${result.bfp} %`) throw new Error(`the card showed ${before} before the measurement already`);
      },
    }),
  ),
  {
    name: 'body measurement: a refused post leaves the member on the failure page with Retry, and nothing reaches the device',
    async run(context) {
      const tab = await signedIn(context);
      await onlyInReach(tab, 'VelmoraPlus');
      // The server refuses: a 500 without an error field.
      await tab.route('**/body/measure', (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback()));
      await startMeasuring(tab);
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByTestId('alert-message').filter({ hasText: 'Failed' }).waitFor({ timeout: 30000 });
      await dialog.getByTestId('alert-button-0').click();
      await tab.getByTestId('body-measure-fail-text').filter({ hasText: 'The result could not be saved.' }).waitFor({ timeout: 5000 });
      await tab.getByTestId('body-measure-retry').waitFor({ timeout: 5000 });
      // The header is back, so the member can leave.
      await tab.getByTestId('header-back').last().waitFor({ timeout: 5000 });
      if ((await tab.getByTestId('route-BodyComp').count()) !== 0) throw new Error('the refused measurement went on to the body screens');
      const shown = await shownOn(tab, 'VelmoraPlus');
      if (shown.length !== 0) throw new Error(`the device was given ${JSON.stringify(shown)}`);
      await tab.getByTestId('body-measure-retry').click();
      await tab.getByTestId('measure-step-button').filter({ hasText: 'Start' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'body measurement: a guest measures with the simulated NV from the guest menu and lands on the guest result; the scale got their age',
    async run({ page, server }) {
      // A man of the wheels' first height and weight, born in 1990.
      await guestBodyInput(page, server.url, 'Nolvane', '1990');
      const answered = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/body/guest', { timeout: 40000 });
      answered.catch(() => undefined);
      await page.getByTestId('body-next').click();
      await page.getByTestId('route-BodyMeasure').waitFor({ timeout: 10000 });
      await startWhenConnected(page);
      const response = await answered;
      const posted = response.request().postDataJSON() as Record<string, unknown>;
      if (posted.device !== 'NM' || posted.isGuest !== true || posted.birth === undefined || 'version' in posted) throw new Error(`the guest's post was ${JSON.stringify(posted)}`);
      if (response.request().headers().authorization !== undefined) throw new Error("the guest's post carried a token");
      await page.getByTestId('route-GuestBodyResult').waitFor({ timeout: 10000 });
      // The measurement and the body input gave way to the result: back leads to the menu.
      if ((await page.getByTestId('route-Body').count()) !== 0 || (await page.getByTestId('route-BodyMeasure').count()) !== 0) throw new Error('the input or the measurement stayed under the guest result');
      const user = await page.evaluate(() => (globalThis as unknown as { velmoraSimulatedDevices: { name: string; user?: { age: number } }[] }).velmoraSimulatedDevices.find((d) => d.name === 'Nolvane')?.user);
      const age = new Date().getFullYear() - 1990;
      if (user?.age !== age) throw new Error(`the scale was given the age ${JSON.stringify(user?.age)}, not ${age}`);
    },
  },
];
