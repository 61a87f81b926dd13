// The kit's global overlays in the browser build, on the kit demo ("/#KitDemo"): the alert
// opens and its buttons act, the busy overlay shows during a slow call and goes after it, a
// failure alert stays usable above the busy overlay, and the retry page brings a call back.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';

/**
 * The part after `#` selects the demo instead of the normal start-up, so these scenarios need no
 * signed-in member.
 */
async function openDemo(page: Page, url: string): Promise<void> {
  await page.goto(url + '/#KitDemo');
  await page.getByTestId('kit-demo').waitFor({ timeout: 20000 });
}

/**
 * The demo writes the outcome of an action into its status line, and the scenarios use it as the
 * sign that the action has finished. The text may be just a part of the line.
 */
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
      // The spinner has to be caught while the call is still running, so this wait comes before
      // the one for the finished status.
      await page.getByTestId('spinner').waitFor({ timeout: 2000 });
      await statusIs(page, 'slow call done');
      // The count is taken at once, without waiting: by the time the status reports the call done,
      // the overlay must already be gone.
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
      // This proves that the overlay is present at the same time as the alert. Without it, the
      // test of what lies on top would pass with no overlay there at all.
      if ((await page.getByTestId('spinner').count()) !== 1) throw new Error('the busy overlay is not under the failure alert');
      // A click goes to whatever lies on top at the button's place: it reaches the button only
      // when the busy overlay does not cover the alert.
      const box = await dialog.getByTestId('alert-button-0').boundingBox();
      if (!box) throw new Error('the alert button has no place on the page');
      // The point tested is the button's centre: a box at 100, 200 sized 80 by 40 gives 140, 220.
      // `closest` also accepts a hit on an element inside the button, such as its label.
      const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="alert-button-0"]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
      if (!onTop) throw new Error('the busy overlay covers the alert');
      await dialog.getByTestId('alert-button-0').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      // Nothing but the alert's button was pressed, so the overlay's end follows from closing the
      // alert.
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
      // The status comes from the original call, which shows that Retry finished that call and did
      // not just remove the page.
      await statusIs(page, 'retried call done');
    },
  },
  {
    name: 'kit: sharing a captured view downloads a JPEG where the browser has no share sheet',
    async run({ page, server }) {
      await openDemo(page, server.url);
      // The wait is set up before the click and awaited after it. Set up later, it could miss a
      // download that starts at once; awaited here, it would block the click that causes it.
      const downloading = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId('demo-share').click();
      const download = await downloading;
      if (download.suggestedFilename() !== 'velmora.jpg') throw new Error(`downloaded as ${download.suggestedFilename()}`);
      const stream = await download.createReadStream();
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      const bytes = Buffer.concat(chunks);
      // A JPEG begins with the bytes FF D8 FF. The lower limit of 1000 bytes also refuses a file
      // that has the right start but hardly any picture in it.
      if (bytes.length < 1000 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) throw new Error(`not a JPEG picture (${bytes.length} bytes)`);
      await statusIs(page, 'share done');
    },
  },
  {
    name: 'kit: sharing a captured view hands the JPEG file to the Web Share API',
    async run({ page, server }) {
      // A browser with a share sheet that takes files: it records what it was given.
      await page.addInitScript(`
        window.__shared = [];
        navigator.canShare = (data) => Array.isArray(data.files);
        navigator.share = async (data) => {
          const file = data.files[0];
          const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
          window.__shared.push({ name: file.name, type: file.type, size: file.size, head: Array.from(head), text: data.text });
        };
      `);
      // An init script takes effect on the next navigation and runs before the page's own scripts,
      // so it has to be added before the demo is opened.
      await openDemo(page, server.url);
      await page.getByTestId('demo-share').click();
      await statusIs(page, 'share done');
      // The record is read after the status says the share is done; read earlier, the list could
      // still be empty.
      const shared = await page.evaluate<{ name: string; type: string; size: number; head: number[]; text: string }[]>('window.__shared');
      const [one] = shared;
      // The length is compared first, so an empty list reports the error below instead of failing
      // on an undefined `one`.
      if (shared.length !== 1 || one.name !== 'velmora.jpg' || one.type !== 'image/jpeg' || one.text !== 'Velmora') throw new Error(`shared ${JSON.stringify(shared)}`);
      // The same JPEG start as in the download scenario, in decimal: FF D8 FF is 255, 216, 255.
      if (one.size < 1000 || one.head.join() !== '255,216,255') throw new Error('the shared file is no JPEG picture');
    },
  },
  {
    name: 'kit: the country list narrows by the search and a tap chooses the country',
    async run({ page, server }) {
      await openDemo(page, server.url);
      await page.getByTestId('demo-country').click();
      // The search is typed in lower case and cut short on purpose: "south k" matches South Korea
      // but not South Africa, so one row is expected.
      await page.getByPlaceholder('Search').fill('south k');
      const item = page.getByTestId('table-select-item-KR');
      await item.waitFor({ timeout: 5000 });
      // The pattern covers the rows of all countries by the shared start of their test IDs, so a
      // leftover row is counted whatever its code.
      if ((await page.getByTestId(/^table-select-item-/).count()) !== 1) throw new Error('the search left other countries in the list');
      await item.click();
      // The status carries the country's code, while the button checked next shows its name, so
      // both the reported value and the display are covered.
      await statusIs(page, 'country KR');
      await page.getByTestId('demo-country').getByText('South Korea').waitFor({ timeout: 5000 });
    },
  },
];
