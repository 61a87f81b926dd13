// The body analysis in the browser build against the development server: from a body result
// the demo member opens the analysis, switches between its pages, sets a body-shape goal that
// is still there after a reload, and opens the body ranking; a guest's result opens the guest's
// analysis, with its one point and no goal.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { guestBodyInput, startWhenConnected } from '../bodyDevices';
import { demoMemberTab } from '../storedMember';

/** From the dashboard's body card to the newest result, and its Comment to the analysis. */
async function openAnalysis(tab: Page): Promise<void> {
  await tab.getByTestId('dashboard-body').first().click();
  await tab.getByTestId('route-BodyComp').waitFor({ timeout: 10000 });
  await analysisOfResult(tab);
}

/** From the body result shown to its analysis. */
async function analysisOfResult(tab: Page): Promise<void> {
  const comment = tab.getByTestId('body-result-comment').first();
  await comment.waitFor({ timeout: 15000 });
  await comment.click();
  await tab.getByTestId('route-Analysis').waitFor({ timeout: 10000 });
  await tab.getByTestId('analysis-vp').waitFor({ timeout: 10000 });
}

async function goalTitle(tab: Page, expected: string): Promise<void> {
  await tab.getByTestId('analysis-goal-title').filter({ hasText: expected }).waitFor({ timeout: 10000 });
}

export const scenarios: Scenario[] = [
  {
    name: 'body analysis: from a body result the demo member reads the analysis and its pages, sets a goal that stays after a reload, and opens the ranking',
    async run(context) {
      const tab = await demoMemberTab(context);
      await openAnalysis(tab);

      // The member's chart: the title, the three labels, the values and the saved goal.
      const title = (await tab.getByTestId('analysis-title').innerText()).trim();
      if (!/\d{3}$/.test(title)) throw new Error(`the title shows «${title}»`);
      for (const label of ['start', 'current', 'goal']) await tab.getByTestId(`somato-label-${label}`).waitFor({ timeout: 5000 });
      await tab.getByTestId('analysis-score').getByText(/^\d+$/).first().waitFor({ timeout: 5000 });
      await goalTitle(tab, 'Fat loss');

      // The other pages.
      await tab.getByRole('tab', { name: 'Guidance' }).click();
      await tab.getByTestId('guide-row-0').getByText(/meals/).waitFor({ timeout: 10000 });
      await tab.getByRole('tab', { name: 'Recommendation' }).click();
      await tab.getByTestId('recommendation-goal-type').waitFor({ timeout: 10000 });
      const weight = tab.getByTestId('recommendation-weight-goal');
      await weight.fill('64');
      const asked = tab.waitForRequest((r) => new URL(r.url()).pathname === '/body/recommend' && new URL(r.url()).searchParams.get('goalWeight') === '64', { timeout: 10000 });
      await tab.getByTestId('recommendation-ok').click();
      await asked;
      await tab.getByRole('tab', { name: 'Analysis' }).click();

      // A goal previewed, then saved.
      await tab.getByTestId('analysis-goal-setting').click();
      const dialog = tab.getByTestId('goal-dialog');
      await dialog.getByTestId('goal-dialog-title').getByText('Fat loss').waitFor({ timeout: 10000 });
      await tab.getByTestId('goal-group-L').click();
      await dialog.getByTestId('goal-dialog-title').getByText('Lean muscle').waitFor({ timeout: 10000 });
      const saved = tab.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/body/somatoGoal', { timeout: 10000 });
      await tab.getByTestId('alert-button-1').click();
      const group = new URL((await saved).url()).searchParams.get('goalGroup');
      if (group !== 'L') throw new Error(`the goal went as ${group}`);
      await tab.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 10000 });
      await goalTitle(tab, 'Lean muscle');

      // After a reload the saved goal is read again; the reload keeps the body result (the
      // analysis itself is opened for one result and lands on the result screen under it).
      await tab.reload();
      await tab.getByTestId('route-BodyComp').waitFor({ timeout: 30000 });
      await analysisOfResult(tab);
      await goalTitle(tab, 'Lean muscle');

      // Back on the body screen, its ranking page.
      await tab.locator('[data-testid="header-back"]:visible').last().click();
      await tab.getByTestId('route-Analysis').waitFor({ state: 'detached', timeout: 10000 });
      await tab.getByRole('tab', { name: 'Ranking' }).click();
      const rank = tab.getByTestId('body-rank');
      await rank.getByTestId('two-index-bar-49').waitFor({ timeout: 10000 });
      const ageRead = tab.waitForRequest((r) => new URL(r.url()).pathname === '/member/rank' && new URL(r.url()).searchParams.get('range') === 'age', { timeout: 10000 });
      await rank.getByTestId('two-index-range').click();
      await tab.getByText('My Age', { exact: true }).last().click();
      await ageRead;
    },
  },
  {
    name: "body analysis: a guest's result opens the guest's analysis with its point and no goal, and its guidance",
    async run({ page, server }) {
      await guestBodyInput(page, server.url, 'VelmoraPlus');
      await page.getByTestId('body-next').click();
      await startWhenConnected(page);
      await page.getByTestId('route-GuestBodyResult').waitFor({ timeout: 40000 });

      // The tab frame builds its pages at once: the analysis and the guidance are read together.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/body/guest/analysis', { timeout: 10000 });
      const guide = page.waitForRequest((r) => new URL(r.url()).pathname === '/body/guest/guide', { timeout: 10000 });
      await page.getByTestId('body-result-comment').click();
      const request = await asked;
      if (request.headers().authorization !== undefined) throw new Error("the guest's analysis read carried a token");
      await page.getByTestId('analysis-guest').waitFor({ timeout: 10000 });
      await page.getByTestId('somato-guest-point').waitFor({ timeout: 10000 });
      await page.getByText('MY POINT', { exact: true }).waitFor({ timeout: 5000 });
      for (const absent of ['analysis-badge', 'analysis-goal-setting']) {
        if ((await page.getByTestId(absent).count()) !== 0) throw new Error(`a guest sees ${absent}`);
      }
      if ((await guide).headers().authorization !== undefined) throw new Error("the guest's guidance read carried a token");
      await page.getByRole('tab', { name: 'Guidance' }).click();
      await page.getByTestId('guide-row-0').getByText(/meals/).waitFor({ timeout: 10000 });
    },
  },
];
