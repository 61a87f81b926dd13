// Screens read as drawn, at a tall and at a small phone window: the invitation page keeps its
// name, kind and goal apart and reads its leader row with one colon, a waiting card's band
// leaves the name clear, the food trends draw no average line they were not given, the meal
// pie can be read, and the settings row shows the paired band's battery.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { pairedFromSettings, shown } from '../bandMember';
import { demoOnFoodWeek } from '../foodWeek';
import { demoMemberTab } from '../storedMember';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(item: Locator, what: string): Promise<Box> {
  const box = await item.boundingBox();
  if (!box || box.height <= 0) throw new Error(`${what} takes no room on the page`);
  return box;
}

/** The boxes must stand one below the other, in the order given, without overlapping. */
async function apartInOrder(items: [Locator, string][]): Promise<void> {
  const boxes = await Promise.all(items.map(([item, what]) => boxOf(item, what)));
  for (let i = 1; i < boxes.length; i++) {
    const above = boxes[i - 1];
    if (boxes[i].y < above.y + above.height - 0.5) throw new Error(`${items[i][1]} (top ${boxes[i].y}) is drawn over ${items[i - 1][1]} (bottom ${above.y + above.height})`);
  }
}

async function openChallenges(tab: Page): Promise<void> {
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId('view-more-item-Challenge').click();
  await shown(tab, 'challenge-list').getByTestId('challenge-card-name').first().waitFor({ timeout: 10000 });
}

const back = (tab: Page) => tab.locator('[data-testid="header-back"]:visible').click();

export const scenarios: Scenario[] = [
  {
    name: 'layout: the invitation page keeps name, kind and goal apart and reads "Leader : Minji"; a waiting card’s band leaves its name clear',
    async run(context) {
      const tab = await demoMemberTab(context);
      await shown(tab, 'route-Dashboard').waitFor({ timeout: 20000 });
      for (const [index, size] of WINDOWS.entries()) {
        // The app sizes its screens from the window it starts in. A reload keeps the screen
        // shown: the dashboard the first time, the challenge list after that.
        await tab.setViewportSize(size);
        await tab.reload();
        if (index === 0) {
          await shown(tab, 'route-Dashboard').waitFor({ timeout: 20000 });
          await openChallenges(tab);
        } else {
          await shown(tab, 'challenge-list').getByTestId('challenge-card-name').first().waitFor({ timeout: 20000 });
        }
        // Every waiting card: the name stands above the band along the card's bottom.
        for (const seq of [42, 43, 44]) {
          const card = shown(tab, `challenge-card-${seq}`);
          await card.scrollIntoViewIfNeeded();
          await apartInOrder([
            [card.getByTestId('challenge-card-name'), `the name of card ${seq}`],
            [card.getByTestId('challenge-waiting-band'), `the band of card ${seq}`],
          ]);
        }

        // Light dinners: Minji invited the demo member.
        await shown(tab, 'challenge-card-42').click();
        const page = shown(tab, 'route-ChallengeCheck');
        await page.getByTestId('check-goal').waitFor({ timeout: 10000 });
        const name = page.getByTestId('check-name');
        await name.filter({ hasText: 'Light dinners' }).waitFor({ timeout: 10000 });
        await apartInOrder([
          [name, 'the challenge name'],
          [page.getByTestId('check-kind'), 'the challenge kind'],
          [page.getByTestId('check-goal'), 'the goal box'],
        ]);
        const kind = ((await page.getByTestId('check-kind').textContent()) ?? '').trim();
        if (kind !== 'Food Challenge') throw new Error(`the kind reads "${kind}"`);
        const goal = ((await page.getByTestId('check-goal').textContent()) ?? '').trim();
        if (goal !== 'Goal9000') throw new Error(`the goal box reads "${goal}"`);
        const leader = ((await page.getByTestId('check-leader').textContent()) ?? '').trim();
        if (leader !== 'Leader : Minji') throw new Error(`the leader row reads "${leader}"`);
        const guide = ((await page.getByTestId('check-guide').textContent()) ?? '').trim();
        if (!/Scheduled to be deleted: \d{4}\/\d{1,2}\/\d{1,2}$/.test(guide)) throw new Error(`the deletion line reads "${guide}"`);
        await back(tab);
        await shown(tab, 'route-Challenge').waitFor({ timeout: 10000 });
      }
    },
  },
  {
    name: 'layout: the food trends draw the goal line and no "Average 0"; the meal pie is drawn large enough to read',
    async run(context) {
      const tab = await demoOnFoodWeek(context);
      await tab.getByTestId('meal-value-LM').getByText(/^[1-9]/).first().waitFor({ timeout: 10000 });
      await tab.getByTestId('meal-card-LM').click();
      const detail = tab.getByTestId('route-FoodDetail');
      await detail.waitFor({ timeout: 10000 });
      const pie = await boxOf(detail.getByTestId('pie-chart').first(), 'the meal pie');
      if (pie.height < 120 || pie.width < 120) throw new Error(`the meal pie is ${pie.width} × ${pie.height}`);
      await back(tab);
      await tab.getByTestId('food-weekly').waitFor({ timeout: 10000 });

      await tab.getByRole('tab', { name: 'Trends' }).click();
      const trends = tab.getByTestId('food-trends');
      await trends.getByTestId('chart-goal-line').filter({ hasText: /^Goal \d/ }).waitFor({ timeout: 10000 });
      await trends.getByText('Average intake calories', { exact: true }).waitFor({ timeout: 10000 });
      if ((await trends.getByTestId('chart-average-line').count()) !== 0) {
        throw new Error(`the chart draws an average line: "${await trends.getByTestId('chart-average-line').first().textContent()}"`);
      }
      if ((await trends.getByText(/^Average 0$/).count()) !== 0) throw new Error('the chart reads "Average 0"');
    },
  },
  {
    name: 'layout: the settings row of the paired band shows its battery level',
    async run(context) {
      const tab = await pairedFromSettings(context);
      await shown(tab, 'setting-band-text').filter({ hasText: '(1E:42)' }).waitFor({ timeout: 10000 });
      await tab.locator('[data-testid^="setting-band-battery"]').locator('visible=true').first().waitFor({ timeout: 10000 });
      const shownLevel = await tab.locator('[data-testid^="setting-band-battery"]').locator('visible=true').first().getAttribute('data-testid');
      if (!/^setting-band-battery[0-4]$/.test(shownLevel ?? '')) throw new Error(`the band row shows ${shownLevel}`);
    },
  },
];
