// The simulated body-composition devices as the body scenarios drive them: which one is in
// reach, the Start of the measuring screen once it is connected, and a guest's body input
// from the guest menu.
import type { Page } from 'playwright-core';

type SimDevice = { name: string; advertising: boolean };

/** Leaves only the named simulated device in reach. */
export async function onlyInReach(tab: Page, name: string): Promise<void> {
  await tab.evaluate((wanted) => {
    const devices = (globalThis as unknown as { velmoraSimulatedDevices: SimDevice[] }).velmoraSimulatedDevices;
    devices.forEach((d) => (d.advertising = d.name === wanted));
  }, name);
}

/** Presses Start on the measuring screen once the device is connected. */
export async function startWhenConnected(tab: Page): Promise<void> {
  const start = tab.getByTestId('measure-step-button').filter({ hasText: 'Start' });
  await start.waitFor({ timeout: 15000 });
  await start.click();
}

/**
 * From the guest menu, with only the named device in reach, to the guest's body input filled
 * as a man of the wheels' first height and weight; `birthYear` is chosen on the birth wheel
 * when given. The page stays on the input, before Next.
 */
export async function guestBodyInput(page: Page, serverUrl: string, device: string, birthYear?: string): Promise<void> {
  await page.goto(serverUrl + '/#GuestDemo');
  await page.getByTestId('guest-measure').waitFor({ timeout: 20000 });
  await onlyInReach(page, device);
  await page.getByTestId('guest-guestBodyComposition').click();
  await page.getByTestId('route-Body').waitFor({ timeout: 10000 });
  await page.getByTestId('body-gender-M').click();
  for (const row of ['height', 'weight', 'birth'] as const) {
    await page.getByTestId(`body-row-${row}`).click();
    const popup = page.getByTestId(`pickers-${row}`);
    await popup.waitFor({ timeout: 5000 });
    if (row === 'birth' && birthYear !== undefined) await popup.getByTestId('date-wheel-year').getByText(birthYear, { exact: true }).click();
    await popup.getByText('OK', { exact: true }).click();
    await popup.waitFor({ state: 'detached', timeout: 5000 });
  }
}
