// The heart-rate and stress screens in the browser build: the demo member's VP and VL
// histories behind the device source menu, and, with the simulated band paired, the band's day
// of heart rate and stress, which takes the band's newest readings once the band reconnects
// and hands them to the server.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { expectHandedOver, expectText, heldOnBand, reconnectBand, signedInOnDashboard } from '../bandMember';

/** Picks an entry of the device source menu. */
async function choose(tab: Page, shown: string, entry: string): Promise<void> {
  await tab.getByTestId('source-menu').filter({ hasText: shown }).click();
  await tab.getByText(entry, { exact: true }).last().click();
  await tab.getByTestId('source-menu').filter({ hasText: entry }).waitFor({ timeout: 5000 });
}

/** The back arrow of the screen on top. */
const back = (tab: Page) => tab.locator('[data-testid="header-back"]:visible').click();

const levelText = (v: number) => (v <= 3 ? 'Low' : v <= 6 ? 'Normal' : 'High');

export const scenarios: Scenario[] = [
  {
    name: "heart rate and stress: the dashboard's cards open the VP history with the demo member's records, the menu switches to the VL",
    async run(context) {
      const tab = await signedInOnDashboard(context, { band: false });
      await tab.getByTestId('dashboard-card-bpm').click();
      await tab.getByTestId('route-Bpm').waitFor({ timeout: 10000 });
      await tab.getByTestId('source-menu').filter({ hasText: 'Velmora Plus' }).waitFor({ timeout: 10000 });
      await expectText(tab, 'heart-history-row-0', /72bpm \/ 98%$/);
      await expectText(tab, 'heart-history-row-1', /66bpm \/ 99%$/);
      await expectText(tab, 'heart-history-min', /^Minimum66bpm98%$/);
      await choose(tab, 'Velmora Plus', 'Velmora Light');
      await expectText(tab, 'heart-history-row-0', /80bpm \/ 97%$/);
      if ((await tab.getByTestId('heart-history-row-1').count()) !== 0) throw new Error('the VL history shows a VP result');
      await expectText(tab, 'heart-history-single', '80bpm97%');
      // A result opens its detail.
      await tab.getByTestId('heart-history-row-0').click();
      await tab.getByTestId('route-BpmDetail').waitFor({ timeout: 10000 });
      await back(tab);
      await tab.getByTestId('route-Bpm').waitFor({ timeout: 10000 });

      await back(tab);
      await tab.getByTestId('dashboard-card-stress').click();
      await tab.getByTestId('route-Stress').waitFor({ timeout: 10000 });
      await expectText(tab, 'stress-history-level', 'Normal');
      await expectText(tab, 'stress-history-bpm', '74bpm');
      await expectText(tab, 'stress-history-row-1', / \/ High$/);
    },
  },
  {
    name: "heart rate and stress: with the simulated band paired the band's day shows, and the band's newest readings arrive when it reconnects",
    async run(context) {
      const tab = await signedInOnDashboard(context);
      const held = await heldOnBand(tab);
      const hearts = held.filter((r) => r.kind === 'bpm');
      const stresses = held.filter((r) => r.kind === 'stress');
      if (hearts.length < 10 || stresses.length < 5) throw new Error(`the simulated band holds ${held.length} records`);
      const newestHeart = hearts[hearts.length - 1];
      const newestStress = stresses[stresses.length - 1];

      await tab.getByTestId('dashboard-card-bpm').click();
      await tab.getByTestId('route-Bpm').waitFor({ timeout: 10000 });
      await tab.getByTestId('source-menu').filter({ hasText: 'Velmora Band' }).waitFor({ timeout: 10000 });
      await tab.getByTestId('band-heart-day').waitFor({ timeout: 10000 });
      // Today up to two hours ago is on the server already.
      await expectText(tab, 'band-heart-latest-value', /^\d+ BPM$/);
      await expectText(tab, 'band-heart-slots-row-0', /^\d\d:\d\d-\d\d:\d\d\d+ bpm$/);
      await tab.getByTestId('frame-refresh').waitFor({ timeout: 5000 });

      // The band comes back in reach: it hands over what it holds, and the day is read again.
      await reconnectBand(tab);
      await expectText(tab, 'band-heart-latest-value', `${newestHeart.value} BPM`, 20000);
      await expectHandedOver(tab, 'the band kept records it handed over');
      await tab.getByTestId('band-heart-slots-row-0').click();
      await tab.getByTestId('slot-popup').waitFor({ timeout: 5000 });
      await expectText(tab, 'slot-popup-row-0', `${newestHeart.date.slice(11)}${newestHeart.value} bpm`);
      await tab.getByTestId('popup-overlay').click({ position: { x: 5, y: 5 } });
      await tab.getByTestId('slot-popup').waitFor({ state: 'detached', timeout: 5000 });

      // Yesterday: readings, but no latest reading.
      await tab.getByTestId('date-prev').first().click();
      await expectText(tab, 'band-heart-latest-value', '-');
      await expectText(tab, 'band-heart-slots-row-0', /^23:30-00:00\d+ bpm$/);

      await back(tab);
      await tab.getByTestId('dashboard-fold').click();
      await tab.getByTestId('dashboard-card-stress').click();
      await tab.getByTestId('route-Stress').waitFor({ timeout: 10000 });
      await tab.getByTestId('band-stress-day').waitFor({ timeout: 10000 });
      await expectText(tab, 'band-stress-latest-value', levelText(newestStress.value));
      await expectText(tab, 'band-stress-slots-row-0', new RegExp(`^${newestStress.date.slice(11, 13)}:00-\\d\\d:00(Low|Normal|High)$`));
    },
  },
];
