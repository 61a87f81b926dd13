// The device link in the browser build, on the device demo ("/#DeviceDemo"): the simulated
// band connects through the chooser and its record transfer shows the sync banner until it
// ends; the simulated VP's step history reaches the development server.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { DEMO_LOGIN } from '../../devserver/api/account';

/**
 * Waits for the demo's own element, because `goto` can return before the app has drawn its page.
 */
async function openDemo(page: Page, url: string): Promise<void> {
  await page.goto(url + '/#DeviceDemo');
  await page.getByTestId('device-demo').waitFor({ timeout: 20000 });
}

/**
 * Needs the demo page open. The login comes from the development server's own module, so a change
 * there is followed here. It returns only when the status reads "signed in", and the step count is
 * read after that.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('device-demo-id').fill(DEMO_LOGIN.id);
  await page.getByTestId('device-demo-pw').fill(DEMO_LOGIN.pw);
  await page.getByTestId('device-demo-signin').click();
  await page.getByTestId('device-demo-status').filter({ hasText: 'signed in' }).waitFor({ timeout: 10000 });
}

/**
 * The first scenario works without signing in; the second signs in before it uploads.
 */
export const scenarios: Scenario[] = [
  {
    name: 'device: the simulated band connects through the chooser; the sync banner shows during its transfer and clears',
    async run({ page, server }) {
      await openDemo(page, server.url);
      await page.getByTestId('device-demo-pair').click();
      await page.getByTestId('spinner').waitFor({ timeout: 5000 });
      const row = page.getByTestId('band-list-row');
      await row.first().waitFor({ timeout: 10000 });
      const text = await row.first().textContent();
      // Only the ending is compared, so the name in front of it is free to change. A row without
      // text fails too.
      if (!text?.endsWith('(1E:42)')) throw new Error(`the chooser lists ${text}`);
      await row.first().click();
      await page.getByTestId('device-demo-band').filter({ hasText: 'band connected' }).waitFor({ timeout: 10000 });
      // `count()` takes a single look, which is enough because the connected status has already
      // been waited for.
      if ((await page.getByTestId('band-list').count()) !== 0) throw new Error('the chooser stayed open after the connection');
      await page.getByTestId('device-demo-band-sync').click();
      // The banner has to be seen before it is awaited as gone; waiting for "detached" alone would
      // succeed at once if it never appeared.
      await page.getByTestId('band-sync-banner').waitFor({ timeout: 5000 });
      await page.getByTestId('band-sync-banner').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'device: the VP step history syncs to the development server',
    async run({ page, server }) {
      await openDemo(page, server.url);
      await signIn(page);
      const before = Number(await page.getByTestId('device-demo-steps').textContent());
      // Both waits are set up before the click and awaited after it. Started later, they could
      // miss a quick upload and run into their timeout.
      const upload = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/activity/write', { timeout: 30000 });
      const accepted = page.waitForResponse((r) => new URL(r.url()).pathname === '/activity/write', { timeout: 30000 });
      await page.getByTestId('device-demo-step-sync').click();
      const body = (await upload).postDataJSON() as { type: string; list: { date: number; step: number }[] };
      if (body.type !== 'VM' || !Array.isArray(body.list) || body.list.length === 0) throw new Error(`the upload was ${JSON.stringify(body)}`);
      if ((await accepted).status() !== 200) throw new Error('the server refused the upload');
      // The page's count is read again only after this status, so it is not taken while the sync
      // is still running.
      await page.getByTestId('device-demo-status').filter({ hasText: 'steps synced' }).waitFor({ timeout: 15000 });
      const after = Number(await page.getByTestId('device-demo-steps').textContent());
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      // The upload may hold earlier days, but the page's count is for today, so only entries from
      // local midnight on are added. With 900 steps yesterday and 300 and 150 today, the count
      // must rise by 450.
      const todays = body.list.filter((b) => b.date >= today.getTime()).reduce((sum, b) => sum + b.step, 0);
      if (after - before !== todays) throw new Error(`the day's steps went from ${before} to ${after}, the upload held ${todays} for today`);
    },
  },
];
