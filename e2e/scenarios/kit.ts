// The kit's global overlays in the browser build, on the kit demo ("/#KitDemo"): the alert
// opens and its buttons act, the busy overlay shows during a slow call and goes after it, a
// failure alert stays usable above the busy overlay, and the retry page brings a call back.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';

async function openDemo(page: Page, url: string): Promise<void> {
  await page.goto(url + '/#KitDemo');
  await page.getByTestId('kit-demo').waitFor({ timeout: 20000 });
}

async function statusIs(page: Page, text: string): Promise<void> {
  await page.getByTestId('kit-demo-status').filter({ hasText: text }).waitFor({ timeout: 5000 });
}

export const scenarios: Scenario[] = [
  {
    name: 'kit: the alert opens and its buttons act; the busy overlay shows during a slow call only',
    async run({ page, server }) {
      await openDemo(page, server.url);
      await page.getByTestId('demo-alert').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: 5000 });
      await dialog.getByText('Notification').waitFor();
      await dialog.getByTestId('alert-button-1').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await statusIs(page, 'alert confirmed');

      await page.getByTestId('demo-slow').click();
      await page.getByTestId('spinner').waitFor({ timeout: 2000 });
      await statusIs(page, 'slow call done');
      if ((await page.getByTestId('spinner').count()) !== 0) throw new Error('the busy overlay stayed after the call');
    },
  },
  {
    name: 'kit: a failure alert lies above the busy overlay and closing it ends the overlay',
    async run({ page, server }) {
      await openDemo(page, server.url);
      await page.getByTestId('demo-failing').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: 5000 });
      await dialog.getByText('The demo call failed').waitFor();
      if ((await page.getByTestId('spinner').count()) !== 1) throw new Error('the busy overlay is not under the failure alert');
      // A click goes to whatever lies on top at the button's place: it reaches the button only
      // when the busy overlay does not cover the alert.
      const box = await dialog.getByTestId('alert-button-0').boundingBox();
      if (!box) throw new Error('the alert button has no place on the page');
      const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="alert-button-0"]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
      if (!onTop) throw new Error('the busy overlay covers the alert');
      await dialog.getByTestId('alert-button-0').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('spinner').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'kit: a call that finds no network shows the retry page, and Retry completes it',
    async run({ page, server }) {
      await openDemo(page, server.url);
      await page.getByTestId('demo-lost').click();
      await page.getByTestId('retry-page').waitFor({ timeout: 5000 });
      await page.getByText('Network connection is unstable.', { exact: false }).waitFor();
      await page.getByTestId('retry-button').click();
      await page.getByTestId('retry-page').waitFor({ state: 'detached', timeout: 5000 });
      await statusIs(page, 'retried call done');
    },
  },
];
