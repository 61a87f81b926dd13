// The activity screen as the demo member: the steps the dashboard uploads from the simulated
// health store show in the week page's ring and bars and in the trends page's chart and period
// figures; the sync button follows the step source.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { demoMember } from '../../devserver/api/account';
import { stepDay, uploadedSlots, weekActivity } from '../../devserver/api/activity';
import { periodWindow } from '../../src/core/trend/window';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/** The element of that test ID that is shown (screens beneath the shown one stay in the page). */
const shown = (tab: Page, id: string): Locator => tab.getByTestId(id).locator('visible=true').first();

const number = async (where: Locator, pattern: RegExp): Promise<number> => {
  const text = await where.innerText();
  const found = pattern.exec(text);
  if (!found) throw new Error(`no ${pattern} in «${text.replace(/\s+/g, ' ').slice(0, 300)}»`);
  return Number(found[1].replace(/,/g, ''));
};

/** Waits until `read` gives what `expected` says the server holds now. */
async function until(what: string, read: () => Promise<number>, expected: () => number, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  let seen = NaN;
  for (;;) {
    seen = await read().catch(() => NaN);
    if (Math.abs(seen - expected()) < 0.05) return;
    if (Date.now() > end) throw new Error(`${what}: shows ${seen}, the server holds ${expected()}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

const DEMO = 101;
const today = () => periodWindow('daily', Date.now()).start;
/** The 20-minute bar of a moment. */
const barOf = (t: number) => 3 * new Date(t).getHours() + Math.floor(new Date(t).getMinutes() / 20);
const km = (m: number) => Math.round(m / 100) / 10;

/** Picks a step source in the settings opened from the activity header and comes back to the week page. */
async function chooseSource(tab: Page, text: string, code: string): Promise<void> {
  await shown(tab, 'activity-settings').click();
  await shown(tab, 'route-SettingActivity').waitFor({ timeout: 10000 });
  await shown(tab, 'route-SettingActivity').getByText(text, { exact: true }).click();
  for (let i = 0; demoMember().step !== code; i++) {
    if (i > 40) throw new Error(`the step source ${code} did not reach the server`);
    await new Promise((r) => setTimeout(r, 250));
  }
  await tab.getByTestId('header-back').locator('visible=true').last().click();
  await shown(tab, 'activity-weekly').waitFor({ timeout: 10000 });
}

export const scenarios: Scenario[] = [
  {
    name: 'activity: the uploaded steps show in the week page and the trends, and the sync button follows the step source',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);

      // The dashboard uploads the simulated walk of the health store.
      const todays = () => [...uploadedSlots()].filter(([key, n]) => key.startsWith('IH:') && n > 0 && Number(key.slice(3)) >= today()).map(([key]) => Number(key.slice(3)));
      for (let i = 0; todays().length === 0; i++) {
        if (i > 80) throw new Error('no step bucket of today reached the server');
        await new Promise((r) => setTimeout(r, 250));
      }

      await shown(tab, 'dashboard-activity').click();
      await shown(tab, 'route-Activity').waitFor({ timeout: 10000 });
      const weekly = shown(tab, 'activity-weekly');
      await weekly.waitFor({ timeout: 10000 });

      // The ring holds the day's steps as the server counts them, uploads included.
      await until('the ring', () => number(shown(tab, 'activity-ring'), /^\s*([\d,]+)/), () => stepDay(DEMO, today()).totalSteps);
      // The demo walk has no steps before six in the morning: a bar there shows an uploaded bucket.
      const early = todays().filter((t) => new Date(t).getHours() < 6);
      const bucket = early[0] ?? todays()[0];
      const bar = await shown(tab, `day-bar-${barOf(bucket)}`).boundingBox();
      if (!bar || bar.height <= 0) throw new Error(`the bar of ${new Date(bucket).toTimeString()} is empty`);
      await until('the distance row', () => number(shown(tab, 'activity-info'), /Distance\s*([\d.]+)/), () => km(stepDay(DEMO, today()).distance));

      // Counting all steps, a device among them: the week page offers the device sync.
      await chooseSource(tab, 'All Steps', 'AL');
      await shown(tab, 'activity-sync').waitFor({ timeout: 10000 });

      // Trends: the week's figures are the server's, and the chart has bars.
      await tab.getByRole('tab', { name: 'Trends' }).click();
      const trends = shown(tab, 'activity-trends');
      await trends.getByText('Total distance').waitFor({ timeout: 10000 });
      await until('the week\'s distance', () => number(trends, /Total distance\s*([\d.]+)/), () => km(weekActivity(DEMO).distance));
      await until('the week\'s burned energy', () => number(trends, /Total burned calories\s*([\d.]+)/), () => weekActivity(DEMO).calories);
      const heights = await trends.locator('[data-testid^="chart-bar-"]').evaluateAll((els) => els.filter((e) => /^chart-bar-\d+$/.test(e.getAttribute('data-testid') ?? '')).map((e) => e.getBoundingClientRect().height));
      if (!heights.some((h) => h > 0)) throw new Error('the trend chart shows no bar');

      // The daily range: today's figures, uploads included.
      await trends.getByText('Weekly', { exact: true }).first().click();
      await tab.getByText('Daily', { exact: true }).locator('visible=true').last().click();
      await trends.getByText('Activity time', { exact: true }).waitFor({ timeout: 10000 });
      await until('today\'s distance', () => number(trends, /Distance\s*([\d.]+)/), () => km(stepDay(DEMO, today()).distance));

      // A step source without a device: after the change the week page has no sync button.
      await tab.getByRole('tab', { name: 'Weekly' }).click();
      await chooseSource(tab, 'Apple Health (iPhone)', 'IH');
      await tab.getByTestId('activity-sync').locator('visible=true').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
