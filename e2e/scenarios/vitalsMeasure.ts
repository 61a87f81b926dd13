// Heart rate and stress in the browser build with the simulated devices: the demo member
// measures each with the VP and the VL, sees the result, saves the status it was measured in
// and finds the new reading on the dashboard and, with that status, in the detail of the
// newest history row; a VL recording without a pulse (the server's 403) and a refused reading
// leave the member on the failure page with Retry; a guest measures from the guest menu and
// sees the result alone.
import type { Page } from 'playwright-core';
import type { Scenario, ScenarioContext } from '../harness';
import { DEMO_LOGIN } from '../../devserver/api/account';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/**
 * Describes the objects the page keeps in the global `velmoraSimulatedDevices`. The callbacks run
 * in the page cast that global to this shape, so nothing checks it at run time. Each inner array
 * of `shown` is one message the device was given.
 */
type SimDevice = { name: string; advertising: boolean; shown: number[][]; readings: Record<string, number> };
/**
 * The value is also the first segment of the server paths, as in `/heart/edit` and `/stress/list`,
 * so renaming one changes the requests looked for.
 */
type Kind = 'heart' | 'stress';
type Device = 'VP' | 'VL';

/**
 * Compared by strict equality, so `Velmora` does not also select `VelmoraPlus`. `shownOn` tests
 * for the literal `Velmora` and has to change along with this entry.
 */
const NAME: Record<Device, string> = { VP: 'VelmoraPlus', VL: 'Velmora' };
/** The device's entry in the source menu of the heart-rate and stress screens. */
const MENU_ENTRY: Record<Device, string> = { VP: 'Velmora Plus', VL: 'Velmora Light' };
/**
 * `measure`, `result`, `screen` and `detail` complete `route-…` test ids, and `card` completes the
 * dashboard card's. `status` is the code clicked and sent to the server, while `statusText` is the
 * wording the detail screen must show for it.
 */
const ROUTE: Record<Kind, { measure: string; result: string; card: string; status: string; statusText: string; screen: string; history: string; detail: string }> = {
  heart: { measure: 'BpmMeasure', result: 'BpmResult', card: 'bpm', status: 'BEFORE_EXERCISE', statusText: 'Before Exercise', screen: 'Bpm', history: 'heart-history', detail: 'BpmDetail' },
  stress: { measure: 'StressMeasure', result: 'StressResult', card: 'stress', status: 'SURPRISE', statusText: 'Surprise', screen: 'Stress', history: 'stress-history', detail: 'StressDetail' },
};
/** A shown text with its line breaks and runs of spaces as single spaces. */
const flat = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * `path('heart', 'VL')` gives `/heart/ppgMeasure` and `path('stress', 'VP')` gives
 * `/stress/measure`. Callers compare it with a URL's pathname, so host and query play no part.
 */
const path = (kind: Kind, device: Device) => `/${kind}/${device === 'VP' ? 'measure' : 'ppgMeasure'}`;

/** Leaves only the named simulated device in reach, with the readings given. */
async function onlyInReach(tab: Page, device: Device, readings: Record<string, number> = {}): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so the device name
  // and readings travel as arguments.
  await tab.evaluate(
    ([wanted, values]) => {
      const devices = (globalThis as unknown as { velmoraSimulatedDevices: SimDevice[] }).velmoraSimulatedDevices;
      // Every device is written, not just the wanted one, so a device chosen by an earlier call
      // goes out of reach again.
      devices.forEach((d) => (d.advertising = d.name === wanted));
      const chosen = devices.find((d) => d.name === wanted);
      // Merges into the readings: keys not given keep their values, and the default empty object
      // changes none. Going from `{ pulse: 0 }` to `{ pulse: 70 }` replaces the pulse alone.
      if (chosen) Object.assign(chosen.readings, values);
    },
    [NAME[device], readings] as const,
  );
}

/** What the device was given to show: bytes, or the VL's command lines as text. */
async function shownOn(tab: Page, device: Device): Promise<unknown[]> {
  return tab.evaluate((wanted) => {
    const found = (globalThis as unknown as { velmoraSimulatedDevices: SimDevice[] }).velmoraSimulatedDevices.find((d) => d.name === wanted);
    // One character per byte, with the whitespace around the line trimmed, lets a VL message be
    // compared as plain text. Other devices keep their number arrays. A device that is not found
    // gives an empty list, just as one that was shown nothing does.
    return (found?.shown ?? []).map((bytes) => (wanted === 'Velmora' ? String.fromCharCode(...bytes).trim() : bytes));
  }, NAME[device]);
}

async function signedIn({ page, server, newTab, distDir }: ScenarioContext): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  // Storing the member and signing in happen in the same tab, because a fresh tab of the profile
  // starts signed out.
  await storeDemoMember(tab, server.url, distDir);
  await signedInTab(tab, server.url);
  // `measureScenario` takes this card's text as the old reading right after this returns, so the
  // card has to be drawn first.
  await tab.getByTestId('dashboard-card-bpm-value').waitFor({ timeout: 20000 });
  return tab;
}

/** From the view-more menu to the measuring screen, then Start once the device is connected. */
async function startMeasuring(tab: Page, kind: Kind): Promise<void> {
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId(`view-more-item-${ROUTE[kind].measure}`).click();
  await tab.getByTestId(`route-${ROUTE[kind].measure}`).waitFor({ timeout: 5000 });
  // The menu's layer outlasts the click while it closes. Waiting for it to go keeps it from lying
  // over the measuring screen's button.
  await tab.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
  await startWhenConnected(tab);
}

/**
 * Kept apart from the menu steps because Retry and the guest menu reach the measuring screen
 * without them. It returns once the measurement is running, not when it ends, so callers wait for
 * the server's answer themselves.
 */
async function startWhenConnected(tab: Page): Promise<void> {
  await tab.getByTestId('ppg-measure-hint').waitFor({ timeout: 15000 });
  // The text filter makes the wait last until the step button reads Start, rather than accepting
  // it under another label.
  const start = tab.getByTestId('measure-step-button').filter({ hasText: 'Start' });
  await start.waitFor({ timeout: 5000 });
  await start.click();
  await tab.getByTestId('measure-ring').waitFor({ timeout: 5000 });
}

/** The demo member's newest result of a kind and device, read straight from the server. */
async function newestOnServer(serverUrl: string, kind: Kind, device: string): Promise<Record<string, unknown>> {
  // Signs in from the test process with its own token, apart from the tab's session, so the answer
  // does not depend on what the app has cached or drawn.
  const login = await fetch(serverUrl + '/login', { method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, body: JSON.stringify(DEMO_LOGIN) });
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${serverUrl}/${kind}/list?page=0&size=20&device=${device}`, { headers: { Authorization: token, Accept: 'application/json' } });
  // The list's first entry is taken as the newest, so page 0 is enough.
  return ((await list.json()) as { list: Record<string, unknown>[] }).list[0];
}

/** The readings of each simulated device that give a result unlike the demo member's newest. */
const READINGS: Record<Kind, Record<Device, Record<string, number>>> = {
  heart: { VP: { bpm: 81, spo2: 96 }, VL: { pulse: 64 } },
  stress: { VP: { bpm: 81, spo2: 96, hrv: 80 }, VL: { pulse: 100 } },
};

/**
 * The server's answer to the measurement is the reference for everything after it: the result
 * screen, the bytes given to the device, the status save, the dashboard, the history row and the
 * detail are all compared with its `seq`, `bpm` and `oxygen`.
 */
function measureScenario(kind: Kind, device: Device): Scenario {
  return {
    name: `vital signs: the demo member measures ${kind === 'heart' ? 'heart rate' : 'stress'} with the simulated ${device}, sees the result, saves its status, finds it on the dashboard and opens its detail from the history`,
    async run(context) {
      const tab = await signedIn(context);
      const card = tab.getByTestId(`dashboard-card-${ROUTE[kind].card}-value`);
      // Has to be read before measuring. The wait for the dashboard further down ends only when
      // the card's text differs from this one.
      const before = (await card.textContent()) ?? '';
      await onlyInReach(tab, device, READINGS[kind][device]);
      // Registered before the measurement starts, since only responses arriving after this call
      // are seen. The 60 s have to cover connecting as well as the VL's 30 s recording.
      const answered = tab.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === path(kind, device), { timeout: 60000 });
      // Awaited below; a failure on the way there must not leave it unheard.
      answered.catch(() => undefined);
      await startMeasuring(tab, kind);
      const response = await answered;
      if (response.status() !== 200) throw new Error(`the measurement was answered ${response.status()}`);
      const posted = response.request().postDataJSON() as Record<string, unknown>;
      const result = (await response.json()) as { seq: number; bpm: number; oxygen: number; stressValue?: number };
      if (device === 'VP') {
        // The comparison is between JSON strings, so key order counts and `hrv` must come last.
        // For stress the post must read bpm 81, oxygen 96, version "3.2", device "VM", hrv 80; for
        // heart rate it must carry no `hrv` at all.
        const expected = { bpm: READINGS[kind].VP.bpm, oxygen: 96, version: '3.2', device: 'VM', ...(kind === 'stress' ? { hrv: 80 } : {}) };
        if (JSON.stringify(posted) !== JSON.stringify(expected)) throw new Error(`the reading posted was ${JSON.stringify(posted)}`);
      } else {
        // A missing `list` counts as 0 frames and fails the check below. A full recording is 30 ×
        // 10 = 300 frames, so the limit of 280 leaves room for 20 to be absent.
        const frames = Object.keys((posted.list ?? {}) as object).length;
        // The whole 30 s of frames, ten a second, with the device's firmware number.
        if (frames < 280 || posted.version !== 12) throw new Error(`the upload held ${frames} frames and version ${JSON.stringify(posted.version)}`);
        // The VL uploads frames and the server works the rate out of them, hence a tolerance: a
        // pulse of 64 passes as 62 to 66. The VP posts its rate as a number, which is checked
        // exactly above.
        if (Math.abs(result.bpm - READINGS[kind].VL.pulse) > 2) throw new Error(`the server read ${result.bpm} bpm from a pulse of ${READINGS[kind].VL.pulse}`);
      }

      // The result takes the measuring screen's place.
      await tab.getByTestId(`route-${ROUTE[kind].result}`).waitFor({ timeout: 10000 });
      const shownBpm = (await tab.getByTestId('vital-result-bpm').last().textContent()) ?? '';
      if (!shownBpm.includes(String(result.bpm))) throw new Error(`the result shows ${shownBpm}, not ${result.bpm}`);
      // Kept for later: the detail must show this same time, and for stress it is also how the
      // newest history row is recognised.
      const shownAt = flat(await tab.getByTestId('vital-result-date').last().textContent());
      if (shownAt === '') throw new Error('the result shows no measurement time');
      if ((await tab.getByTestId(`route-${ROUTE[kind].measure}`).count()) !== 0) throw new Error('the measuring screen stayed under the result');
      const shown = await shownOn(tab, device);
      // The VL gets one text line for either kind, oxygen before pulse: 97 % and 64 bpm make
      // `*PPG:Result=97,64#`. The VP gets a single six-byte message for heart rate, `[2, 0, 81, 0,
      // 0, 0]` at 81 bpm, and nothing for stress.
      const expectedShown = device === 'VL' ? [`*PPG:Result=${result.oxygen},${result.bpm}#`] : kind === 'heart' ? [[2, 0, result.bpm, 0, 0, 0]] : [];
      if (JSON.stringify(shown) !== JSON.stringify(expectedShown)) throw new Error(`the ${device} was given ${JSON.stringify(shown)}`);

      // The status it was measured in, confirmed and saved.
      const saved = tab.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/${kind}/edit`, { timeout: 10000 });
      saved.catch(() => undefined);
      // Choosing a status only raises the question. The save is awaited after the confirming
      // button, `alert-button-1`, has been clicked.
      await tab.getByTestId(`vital-status-${ROUTE[kind].status}`).last().click();
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByTestId('alert-message').filter({ hasText: 'Do you want to save it?' }).waitFor({ timeout: 5000 });
      await dialog.getByTestId('alert-button-1').click();
      const edit = await saved;
      const editBody = edit.request().postDataJSON() as { seq: number; status: string };
      if (edit.status() !== 200 || editBody.seq !== result.seq || editBody.status !== ROUTE[kind].status) throw new Error(`the status save was ${JSON.stringify(editBody)}, answered ${edit.status()}`);
      await tab.getByTestId(`route-${ROUTE[kind].result}`).waitFor({ state: 'detached', timeout: 10000 });
      // The server files VP results under `VM`, not `VP`. Asking it directly shows that the status
      // was stored, not merely drawn on the screen.
      const stored = await newestOnServer(context.server.url, kind, device === 'VP' ? 'VM' : 'VL');
      if (stored.seq !== result.seq || stored.status !== ROUTE[kind].status) throw new Error(`the server holds ${JSON.stringify(stored)}`);

      // Back on the dashboard, which re-read the newest reading.
      await tab.getByTestId('route-Dashboard').last().waitFor({ timeout: 10000 });
      // Polls inside the page until the last matching card holds a text that is neither empty nor
      // the old one. This relies on `READINGS` differing from the demo member's newest result,
      // because an equal reading would leave the text unchanged and run into the timeout.
      await tab.waitForFunction(
        ([id, old]) => {
          const cards = document.querySelectorAll(`[data-testid="${id}"]`);
          const text = cards[cards.length - 1]?.textContent ?? '';
          return text !== '' && text !== old;
        },
        [`dashboard-card-${ROUTE[kind].card}-value`, before] as const,
        { timeout: 10000 },
      );
      // Heart rate is compared whole, for example `81 / 96`. For stress, the change of text
      // awaited above is the only check on the card.
      if (kind === 'heart') {
        const now = (await card.last().textContent()) ?? '';
        if (now !== `${result.bpm} / ${result.oxygen}`) throw new Error(`the dashboard shows ${now}`);
      }

      // The card opens the history of the device just used; its newest row is the new result,
      // and its detail shows the values and the status saved.
      await tab.getByTestId(`dashboard-card-${ROUTE[kind].card}`).last().click();
      await tab.getByTestId(`route-${ROUTE[kind].screen}`).waitFor({ timeout: 10000 });
      // Waiting for the menu to name the device comes before reading row 0, so that the row
      // belongs to that device's history.
      await tab.getByTestId('source-menu').filter({ hasText: MENU_ENTRY[device] }).waitFor({ timeout: 10000 });
      const newest = tab.getByTestId(`${ROUTE[kind].history}-row-0`);
      await newest.waitFor({ timeout: 10000 });
      const rowText = flat(await newest.textContent());
      // A heart row is recognised by its values, such as `81bpm / 96%`, and a stress row by the
      // measurement time the result screen showed.
      const rowWanted = kind === 'heart' ? `${result.bpm}bpm / ${result.oxygen}%` : shownAt;
      if (!rowText.includes(rowWanted)) throw new Error(`the newest history row shows ${rowText}, not ${rowWanted}`);
      await newest.click();
      // The result screen uses the same `vital-result-…` test ids, so the lookups below are
      // confined to the detail's own route.
      const detail = tab.getByTestId(`route-${ROUTE[kind].detail}`);
      await detail.waitFor({ timeout: 10000 });
      const detailAt = flat(await detail.getByTestId('vital-result-date').textContent());
      const detailBpm = flat(await detail.getByTestId('vital-result-bpm').textContent());
      if (detailAt !== shownAt || !detailBpm.includes(String(result.bpm))) throw new Error(`the detail shows ${detailAt}, ${detailBpm}; the result was ${shownAt}, ${result.bpm} bpm`);
      const status = detail.getByTestId('vital-detail-status');
      await status.waitFor({ timeout: 5000 });
      const statusText = flat(await status.textContent());
      if (statusText !== ROUTE[kind].statusText) throw new Error(`the detail shows the status "${statusText}", not "${ROUTE[kind].statusText}"`);
    },
  };
}

/**
 * Yields four scenarios in the order heart VP, heart VL, stress VP, stress VL, followed by the
 * failure and guest cases.
 */
export const scenarios: Scenario[] = [
  ...(['heart', 'stress'] as const).flatMap((kind) => (['VP', 'VL'] as const).map((device) => measureScenario(kind, device))),
  {
    name: 'vital signs: a VL recording without a pulse is refused by the server (403): the failure page with Retry, no report, nothing shown on the device',
    async run(context) {
      const tab = await signedIn(context);
      await onlyInReach(tab, 'VL', { pulse: 0 });
      const requests: string[] = [];
      // Attached after signing in, so the list holds only POSTs made from here on.
      tab.on('request', (r) => {
        if (r.method() === 'POST') requests.push(new URL(r.url()).pathname);
      });
      const answered = tab.waitForResponse((r) => new URL(r.url()).pathname === '/heart/ppgMeasure', { timeout: 60000 });
      answered.catch(() => undefined);
      await startMeasuring(tab, 'heart');
      if ((await answered).status() !== 403) throw new Error('the recording without a pulse was not refused');
      await tab.getByTestId('measure-fail').waitFor({ timeout: 10000 });
      await tab.getByTestId('measure-retry').waitFor({ timeout: 5000 });
      // The header is back, so the member can leave.
      await tab.getByTestId('header-back').last().waitFor({ timeout: 5000 });
      // `count()` does not wait, so this looks only after the failure page has been drawn.
      if ((await tab.getByTestId('alert-dialog').count()) !== 0) throw new Error('the 403 showed an alert');
      const shown = await shownOn(tab, 'VL');
      if (shown.length !== 0) throw new Error(`the VL was given ${JSON.stringify(shown)}`);
      // Joining the paths checks number and content at once: a second upload would give
      // `/heart/ppgMeasure,/heart/ppgMeasure`, and a status save would add `/heart/edit`, and
      // either fails.
      if (requests.filter((p) => p.startsWith('/heart')).join() !== '/heart/ppgMeasure') throw new Error(`posted ${requests.join(', ')}`);
      // Retry finds the device again and measures with a finger that has a pulse.
      await onlyInReach(tab, 'VL', { pulse: 70 });
      // Registered after the first answer has come and before Retry is clicked, so it can only
      // catch the second upload.
      const second = tab.waitForResponse((r) => new URL(r.url()).pathname === '/heart/ppgMeasure', { timeout: 60000 });
      second.catch(() => undefined);
      await tab.getByTestId('measure-retry').click();
      await startWhenConnected(tab);
      if ((await second).status() !== 200) throw new Error('the second recording was refused');
      await tab.getByTestId('route-BpmResult').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'vital signs: a refused stress reading shows the failure alert, then the failure page saying it was not saved; nothing reaches the device',
    async run(context) {
      const tab = await signedIn(context);
      // No readings are given, as their values do not matter when the post is refused anyway.
      await onlyInReach(tab, 'VP');
      // The POST is answered with 500 in the browser and never reaches the server, while other
      // methods pass through. It must be in place before measuring starts, and it stays for the
      // rest of the scenario, so Retry is followed only as far as the Start button.
      await tab.route('**/stress/measure', (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback()));
      await startMeasuring(tab, 'stress');
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByTestId('alert-message').filter({ hasText: 'Failed' }).waitFor({ timeout: 20000 });
      // The alert has to be dismissed before the failure page beneath it can be used.
      await dialog.getByTestId('alert-button-0').click();
      await tab.getByTestId('measure-fail-text').filter({ hasText: 'The result could not be saved.' }).waitFor({ timeout: 5000 });
      await tab.getByTestId('header-back').last().waitFor({ timeout: 5000 });
      if ((await tab.getByTestId('route-StressResult').count()) !== 0) throw new Error('the refused reading went on to the result');
      if ((await shownOn(tab, 'VP')).length !== 0) throw new Error('the VP was given a result');
      await tab.getByTestId('measure-retry').click();
      await tab.getByTestId('measure-step-button').filter({ hasText: 'Start' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'vital signs: a guest measures heart rate with the simulated VP from the guest menu and sees the result alone',
    // Works in the scenario's first page with no stored member and no sign-in.
    async run({ page, server }) {
      await page.goto(server.url + '/#GuestDemo');
      await page.getByTestId('guest-measure').waitFor({ timeout: 20000 });
      // Comes after the guest menu is drawn, because the page must have set up its simulated
      // devices before they can be changed.
      await onlyInReach(page, 'VP');
      const answered = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/heart/guest', { timeout: 30000 });
      answered.catch(() => undefined);
      await page.getByTestId('guest-guestBpm').click();
      await page.getByTestId('route-BpmMeasure').waitFor({ timeout: 10000 });
      await startWhenConnected(page);
      const response = await answered;
      // Playwright gives header names in lower case, so `undefined` here means that no
      // Authorization header was sent.
      if (response.request().headers().authorization !== undefined) throw new Error("the guest's reading carried a token");
      await page.getByTestId('route-BpmResult').waitFor({ timeout: 10000 });
      if ((await page.getByTestId('vital-status-choices').count()) !== 0 || (await page.getByTestId('vital-result-measure').count()) !== 0) throw new Error('the guest was offered the status or a new measurement');
    },
  },
];
