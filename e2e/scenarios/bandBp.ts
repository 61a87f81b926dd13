// The band's blood pressure in the browser build: with the simulated band paired, the
// dashboard's blood-pressure card opens the day of hours the server holds; the band's newest
// pressures arrive once it reconnects and hands them over; an hour opens its readings newest
// first; a day before the band was worn shows the one "-" row.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { expectHandedOver, expectText, heldOnBand, reconnectBand, signedInOnDashboard, text } from '../bandMember';

/** The blood pressures the simulated band still holds, oldest first. */
const heldPressures = async (tab: Page) => (await heldOnBand(tab)).filter((r) => r.kind === 'bp');

/** The date navigator's text of the day `back` days ago (the English short date, "MM/DD/YYYY"). */
const dayText = (tab: Page, back: number) =>
  tab.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return d.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
  }, back);

/** Steps the date navigator one day back and waits until that day's read has ended. */
async function stepBack(tab: Page, to: number): Promise<void> {
  await tab.getByTestId('date-prev').first().click();
  await tab.getByText(await dayText(tab, to), { exact: true }).first().waitFor({ timeout: 10000 });
  await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
}

/** Any character the up-arrow's glyph puts before a value. */
const ARROW = '.?';
const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export const scenarios: Scenario[] = [
  {
    name: "band blood pressure: the dashboard card opens the band's day, its newest pressures arrive when it reconnects, an hour lists its readings, an empty day shows the one row",
    async run(context) {
      const tab = await signedInOnDashboard(context, { readyCard: 'dashboard-card-bp-value' });
      const held = await heldPressures(tab);
      if (held.length < 3) throw new Error(`the simulated band holds ${held.length} blood pressures`);
      const newest = held[held.length - 1];
      const newestText = `${newest.value} / ${newest.diastolic}`;

      // Today up to two hours ago is on the server already.
      await expectText(tab, 'dashboard-card-bp-value', /^\d+ \/ \d+$/);
      await tab.getByTestId('dashboard-card-bp').click();
      await tab.getByTestId('route-Bp').waitFor({ timeout: 10000 });
      await tab.getByTestId('band-bp-day').waitFor({ timeout: 10000 });
      await tab.getByTestId('bp-refresh').waitFor({ timeout: 5000 });
      await tab.getByTestId('bp-share').waitFor({ timeout: 5000 });
      await expectText(tab, 'bp-latest-value', /^\d+ \/ \d+$/);
      await expectText(tab, 'bp-min', /^Min\. BP\d+\/\d+mmHg$/);
      await expectText(tab, 'bp-max', /^Max\. BP\d+\/\d+mmHg$/);
      await expectText(tab, 'bp-hours-row-0', new RegExp(`^\\d\\d:00 - \\d\\d:00${ARROW}\\d+ / \\d+$`, 'u'));

      // The band comes back in reach: it hands over what it holds, and the day is read again.
      await reconnectBand(tab);
      await expectText(tab, 'bp-latest-value', newestText, 20000);
      await expectHandedOver(tab, 'the band kept pressures it handed over', 'bp');
      const hour = newest.date.slice(11, 13);
      await expectText(tab, 'bp-hours-row-0', new RegExp(`^${hour}:00 - \\d\\d:00${ARROW}\\d+ / \\d+$`, 'u'));

      // The newest hour's popup: its readings newest first, the up-arrow from 120 systolic, the range line.
      await tab.getByTestId('bp-hours-row-0').click();
      await tab.getByTestId('slot-popup').waitFor({ timeout: 5000 });
      await expectText(tab, 'slot-popup-row-0', new RegExp(`^${newest.date.slice(11)}${ARROW}${escaped(newestText)}$`, 'u'));
      const arrows = await tab.getByTestId('slot-popup-row-0').getByTestId('bp-high').count();
      if (arrows !== (newest.value >= 120 ? 1 : 0)) throw new Error(`${newestText} shows ${arrows} up-arrows`);
      if ((await tab.getByTestId('slot-popup-row-1').count()) > 0) {
        const second = (await text(tab, 'slot-popup-row-1')).slice(0, 5);
        if (!(second < newest.date.slice(11))) throw new Error(`the popup lists ${second} after ${newest.date.slice(11)}`);
      }
      await expectText(tab, 'slot-popup-footer', /^SBP :\d+ - \d+\s+DBP :\d+ - \d+$/);
      await tab.getByTestId('popup-overlay').click({ position: { x: 5, y: 5 } });
      await tab.getByTestId('slot-popup').waitFor({ state: 'detached', timeout: 5000 });

      // Yesterday: hours and extremes, but no latest reading.
      await stepBack(tab, 1);
      await expectText(tab, 'bp-latest-value', '-');
      await expectText(tab, 'bp-max', /^Max\. BP\d+\/\d+mmHg$/);
      await expectText(tab, 'bp-hours-row-0', new RegExp(`^23:00 - 00:00${ARROW}\\d+ / \\d+$`, 'u'));

      // A week back the band was not worn yet: the day is empty.
      for (let back = 2; back <= 7; back++) await stepBack(tab, back);
      await expectText(tab, 'bp-hours-empty', '--');
      await expectText(tab, 'bp-latest-value', '-');
      await expectText(tab, 'bp-min', 'Min. BP-mmHg');
      await expectText(tab, 'bp-max', 'Max. BP-mmHg');
    },
  },
];
