// The band's sleep in the browser build: with the simulated band paired, the dashboard's sleep
// card opens the sleep view, whose daily view shows the demo band's night (total, bedtime ~
// wake-up, segments), and whose weekly view shows the bars with the chosen week's averages in
// whole minutes.
import { demoNight } from '../../src/platform/band/demoCurves';
import type { Scenario } from '../harness';
import { dayStart, expectText, signedInOnDashboard } from '../bandMember';

const MIN = 60_000;
/** What the band keeps to itself until it is synchronised. */
const UNSYNCED_MS = 2 * 60 * MIN;

const hhmm = (t: number) => {
  const d = new Date(t);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};
const duration = (m: number) => `${Math.floor(m / 60)}h ${m % 60}m`;

/** What the daily view shows of the demo band's night ending on the morning `back` days ago. */
function nightShown(back: number) {
  const parts = demoNight(dayStart(back));
  const first = parts[0];
  const last = parts[parts.length - 1];
  const end = last.start + last.stages.length * MIN;
  const asleep = parts.reduce((n, p) => n + [...p.stages].filter((c) => c !== '4').length, 0);
  // The newest segment: the last run of the last part (the band's two awake minutes at the end).
  const run = /(.)\1*$/.exec(last.stages)?.[0] ?? '';
  return { end, range: `${hhmm(first.start)} ~ ${hhmm(end)}`, total: duration(asleep), newest: `${hhmm(end - run.length * MIN)} - ${hhmm(end)}awake` };
}

export const scenarios: Scenario[] = [
  {
    name: "band sleep: the daily view shows the band's night, the weekly view bars with the chosen week's averages in whole minutes",
    async run(context) {
      const tab = await signedInOnDashboard(context);
      if ((await tab.getByTestId('dashboard-card-sleep').count()) === 0 || !(await tab.getByTestId('dashboard-card-sleep').isVisible())) {
        await tab.getByTestId('dashboard-fold').click();
      }
      await tab.getByTestId('dashboard-card-sleep').click();
      await tab.getByTestId('route-Sleep').waitFor({ timeout: 10000 });
      await tab.getByTestId('sleep-daily').waitFor({ timeout: 10000 });

      // Tonight may still be going on, or partly on the band: then last night is the one to check.
      const today = nightShown(0);
      const back = today.end <= Date.now() - UNSYNCED_MS ? 0 : 1;
      if (back === 1) await tab.getByTestId('date-prev').first().click();
      const night = back === 0 ? today : nightShown(1);
      await expectText(tab, 'sleep-range', night.range);
      await expectText(tab, 'sleep-total', night.total);
      await expectText(tab, 'sleep-all-value', night.total);
      await expectText(tab, 'sleep-asleep-value', night.range.slice(0, 5));
      await expectText(tab, 'sleep-awake-value', night.range.slice(-5));
      await expectText(tab, 'sleep-segments-row-0', night.newest);
      if ((await tab.getByTestId('sleep-stages').count()) !== 1) throw new Error('no stage chart');

      // Weekly: one bar a week since sign-up, the newest chosen; the demo band's week has nights.
      await tab.getByTestId('sleep-range-menu').click();
      await tab.getByText('Weekly', { exact: true }).last().click();
      await tab.getByTestId('sleep-period').waitFor({ timeout: 10000 });
      const whole = /^\d+h \d+m$/;
      const average = await expectText(tab, 'chart-average-line', /^Average \d+h \d+m$/, 20000);
      const shown = await expectText(tab, 'sleep-period-value', /^(\d+h \d+m|-)$/);
      const slots = await tab.locator('[data-testid^="chart-slot-"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice('chart-slot-'.length))));
      const newest = Math.max(...slots);
      // The week before: the band's first nights, a bar of its own and averages of their own.
      await tab.getByTestId(`chart-slot-${newest - 1}`).click();
      const before = await expectText(tab, 'sleep-period-value', /^(\d+h \d+m|-)$/);
      if (shown === '-' && before === '-') throw new Error('neither of the two newest weeks has a night');
      const chosen = shown === '-' ? newest - 1 : newest;
      await tab.getByTestId(`chart-slot-${chosen}`).click();
      await tab.getByTestId(`chart-bar-${chosen}-low`).waitFor({ timeout: 5000 });
      await expectText(tab, 'sleep-period-value', whole);
      await expectText(tab, 'sleep-deep-avg-value', whole);
      await expectText(tab, 'sleep-shallow-avg-value', whole);
      await expectText(tab, 'sleep-period-label', / ~ /);
      if (average.includes('.')) throw new Error(`the average line shows ${average}`);
    },
  },
];
