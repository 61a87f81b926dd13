// The band's outdoor runs in the browser build: the demo member with the simulated band paired
// opens the running view from the dashboard; the run the band still holds reaches the server
// when the band reconnects and shows as the day's newest card, and a step back shows the day
// before with the runs the server holds for it (or its empty form).
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { runsIn, runTotals } from '../../devserver/api/vitals';
import { twoDecimals } from '../../src/core/cal/difference';
import { dayStart, expectHandedOver, expectText, heldOnBand, reconnectBand, signedInOnDashboard } from '../bandMember';

async function expectCards(tab: Page, count: number): Promise<void> {
  await expectText(tab, 'run-totals-count-value', String(count));
  const cards = await tab.locator('[data-testid^="run-card-"][data-testid$="-times"]').count();
  if (cards !== count) throw new Error(`${cards} run cards shown, not ${count}`);
}

/** A moment as the card's English am/pm clock text. */
const clock = (t: number) => {
  const d = new Date(t);
  const h = d.getHours();
  return `${h < 12 ? 'am.' : 'pm.'} ${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** The distance and card count of a day as the server holds it now. */
function serverDay(back: number) {
  const list = runsIn(dayStart(back), dayStart(back - 1));
  return { list, distance: `${twoDecimals(runTotals(list).totalDis)} km` };
}

export const scenarios: Scenario[] = [
  {
    name: "outdoor running: the dashboard opens the band's runs of today, the band's newest run arrives when it reconnects, and a step back shows the day before",
    async run(context) {
      const tab = await signedInOnDashboard(context);
      const run = (await heldOnBand(tab)).find((r) => r.kind === 'run');
      if (!run || run.dte === undefined) throw new Error('the simulated band holds no run');
      // A run begun shortly before midnight belongs to yesterday.
      const runBack = run.dte >= dayStart(0) ? 0 : 1;

      await tab.getByTestId('dashboard-fold').click();
      await tab.getByTestId('dashboard-card-outdoorRunning').click();
      await tab.getByTestId('route-Run').waitFor({ timeout: 10000 });
      await tab.getByTestId('record-share').first().waitFor({ timeout: 5000 });

      // Today, as the server held it before the band handed its run over.
      const before = serverDay(0);
      await expectText(tab, 'run-total-distance', before.distance);
      await expectCards(tab, before.list.length);
      if (before.list.length > 0) await expectText(tab, 'run-card-0-start', clock(before.list[before.list.length - 1].startTime));

      // The band comes back in reach and hands over its run; the synchronisation's end reads the day again.
      await reconnectBand(tab);
      const deadline = Date.now() + 20000;
      while (runsIn(run.dte, run.dte + 1).length === 0 && Date.now() < deadline) await tab.waitForTimeout(200);
      if (runsIn(run.dte, run.dte + 1).length === 0) throw new Error("the band's run did not reach the server");
      await expectHandedOver(tab, 'the band kept the run it handed over', 'run');

      if (runBack === 1) await tab.getByTestId('date-prev').first().click();
      const withRun = serverDay(runBack);
      await expectText(tab, 'run-total-distance', withRun.distance, 20000);
      await expectCards(tab, withRun.list.length);
      // Newest first: the band's run leads, with its times, pace, time, heart rate and energy.
      await expectText(tab, 'run-card-0-distance', '4.30 km');
      await expectText(tab, 'run-card-0-start', clock(run.dte));
      await expectText(tab, 'run-card-0-end', `~ ${clock(run.endTime ?? 0)}`);
      await expectText(tab, 'run-card-0-pace-value', "6'6''");
      await expectText(tab, 'run-card-0-time-value', '00:26');
      await expectText(tab, 'run-card-0-heart-value', '152 BPM');
      await expectText(tab, 'run-card-0-calories-value', '281 Cal');

      // One more day back: that day's runs, newest first, or the empty form.
      await tab.getByTestId('date-prev').first().click();
      const earlier = serverDay(runBack + 1);
      await expectText(tab, 'run-total-distance', earlier.distance);
      await expectCards(tab, earlier.list.length);
      if (earlier.list.length > 0) {
        const newest = earlier.list[earlier.list.length - 1];
        await expectText(tab, 'run-card-0-start', clock(newest.startTime));
        await expectText(tab, 'run-card-0-distance', `${twoDecimals(newest.totalDis)} km`);
      }
    },
  },
];
