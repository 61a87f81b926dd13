// The body analysis in the browser build against the development server: a guest's result
// opens the guest's analysis, with its one point and no goal.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';

type SimDevice = { name: string; advertising: boolean };

/** Leaves only the named simulated device in reach. */
async function onlyInReach(tab: Page, name: string): Promise<void> {
  await tab.evaluate((wanted) => {
    const devices = (globalThis as unknown as { velmoraSimulatedDevices: SimDevice[] }).velmoraSimulatedDevices;
    devices.forEach((d) => (d.advertising = d.name === wanted));
  }, name);
}

export const scenarios: Scenario[] = [
  {
    name: "body analysis: a guest's result opens the guest's analysis with its point and no goal, and its guidance",
    async run({ page, server }) {
      await page.goto(server.url + '/#GuestDemo');
      await page.getByTestId('guest-measure').waitFor({ timeout: 20000 });
      await onlyInReach(page, 'VelmoraPlus');
      await page.getByTestId('guest-guestBodyComposition').click();
      await page.getByTestId('route-Body').waitFor({ timeout: 10000 });
      await page.getByTestId('body-gender-M').click();
      for (const row of ['height', 'weight', 'birth'] as const) {
        await page.getByTestId(`body-row-${row}`).click();
        const popup = page.getByTestId(`pickers-${row}`);
        await popup.waitFor({ timeout: 5000 });
        await popup.getByText('OK', { exact: true }).click();
        await popup.waitFor({ state: 'detached', timeout: 5000 });
      }
      await page.getByTestId('body-next').click();
      const start = page.getByTestId('measure-step-button').filter({ hasText: 'Start' });
      await start.waitFor({ timeout: 15000 });
      await start.click();
      await page.getByTestId('route-GuestBodyResult').waitFor({ timeout: 40000 });

      // The tab frame builds its pages at once: the analysis and the guidance are read together.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/body/guest/analysis', { timeout: 10000 });
      const guide = page.waitForRequest((r) => new URL(r.url()).pathname === '/body/guest/guide', { timeout: 10000 });
      await page.getByTestId('body-result-comment').click();
      const request = await asked;
      if (request.headers().authorization !== undefined) throw new Error("the guest's analysis read carried a token");
      await page.getByTestId('analysis-guest').waitFor({ timeout: 10000 });
      await page.getByTestId('somato-guest-point').waitFor({ timeout: 10000 });
      await page.getByText('MY POINT', { exact: true }).waitFor({ timeout: 5000 });
      for (const absent of ['analysis-badge', 'analysis-goal-setting']) {
        if ((await page.getByTestId(absent).count()) !== 0) throw new Error(`a guest sees ${absent}`);
      }
      if ((await guide).headers().authorization !== undefined) throw new Error("the guest's guidance read carried a token");
      await page.getByRole('tab', { name: 'Guidance' }).click();
      await page.getByTestId('guide-row-0').getByText(/meals/).waitFor({ timeout: 10000 });
    },
  },
];
