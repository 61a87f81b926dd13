// The activity ranking in the browser build against the development server: the demo member's
// weekly steps, distance and energy stand against the average, the same-age range reads again,
// the calorie question shows its note; the step result list shows one line a value. No screen
// of the app opens the result list, so the scenario opens it through the Home stack's navigation.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { DEMO_LOGIN } from '../../devserver/api/account';
import { daysOf, periodWindow } from '../../src/core/trend/window';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/**
 * Opens a route on top of the shown Home stack screen with the `navigation` its screen was
 * handed, found through the drawn element's React fiber (sent as text: the test runner's
 * compiler would add helpers to a function that the page lacks).
 */
export async function openRoute(tab: Page, fromTestID: string, name: string, params?: unknown): Promise<void> {
  const outcome = await tab.evaluate<string>(`(() => {
    const element = document.querySelector(${JSON.stringify(`[data-testid="${fromTestID}"]`)});
    if (!element) return 'no element ${fromTestID}';
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : undefined; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params ?? null)} ?? undefined);
        return 'ok';
      }
    }
    return 'no navigation above ${fromTestID}';
  })()`);
  if (outcome !== 'ok') throw new Error(outcome);
}

/** The demo member's last seven days as the server's day answers give them, read with a sign-in of its own. */
async function demoWeek(serverUrl: string): Promise<{ steps: number; metres: number; kcal: number }> {
  const json = async (path: string, init?: RequestInit) => (await (await fetch(serverUrl + path, init)).json()) as Record<string, unknown>;
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const { token } = await json('/login', { method: 'POST', headers, body: JSON.stringify(DEMO_LOGIN) });
  const today = new Date().setHours(0, 0, 0, 0);
  const days = daysOf({ start: periodWindow('daily', today, -6).start, end: periodWindow('daily', today).end });
  const read = await Promise.all(days.map((day) => json(`/activity/detail?date=${day}`, { headers: { ...headers, Authorization: String(token) } })));
  const total = (field: string) => read.reduce((sum, d) => sum + Number(d[field]), 0);
  return { steps: total('totalSteps'), metres: total('distance'), kcal: total('calories') };
}

const oneDecimal = (value: number) => String(Number(value.toFixed(1)));

/** Waits until the row's text, its cells joined by " | ", is the expected one. */
async function rowShows(tab: Page, key: string, expected: string[], timeout = 10000): Promise<void> {
  const row = tab.getByTestId(`together-row-${key}`).first();
  const deadline = Date.now() + timeout;
  let last = '';
  for (;;) {
    const texts = await row.locator('div[dir="auto"]').allInnerTexts().catch(() => [] as string[]);
    last = texts.map((t) => t.trim()).filter((t) => t !== '').join(' | ');
    if (last === expected.join(' | ')) return;
    if (Date.now() > deadline) throw new Error(`the ${key} row shows «${last}», not «${expected.join(' | ')}»`);
    await tab.waitForTimeout(100);
  }
}

const rankAnswer = (tab: Page, range: string) =>
  tab.waitForResponse((r) => new URL(r.url()).pathname === '/member/rank' && new URL(r.url()).searchParams.get('range') === range && new URL(r.url()).searchParams.get('type') === 'act', { timeout: 15000 });

export const scenarios: Scenario[] = [
  {
    name: 'activity ranking: the demo member\'s week stands against the average in both ranges, and the calorie question shows its note',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      const week = await demoWeek(server.url);
      if (week.steps <= 0) throw new Error('the demo member has no steps this week');

      const allUsers = rankAnswer(tab, '');
      // The together tab of the activity screen, opened from the dashboard's steps card.
      await tab.getByTestId('dashboard-activity').locator('visible=true').first().click();
      await tab.getByTestId('route-Activity').locator('visible=true').waitFor({ timeout: 10000 });
      await tab.getByRole('tab', { name: 'together' }).click();
      const page1 = tab.getByTestId('activity-together').last();
      await page1.getByTestId('two-index-bar-49').waitFor({ timeout: 15000 });
      const all = (await (await allUsers).json()) as Record<string, number>;
      await tab.locator('[data-testid="header-back"]:visible').last().waitFor({ timeout: 5000 });

      // The member's week on the left, the average of all users on the right (km and Cal).
      await rowShows(tab, 'heading', ['My info', 'Average']);
      await rowShows(tab, 'steps', [String(week.steps), 'Steps', oneDecimal(all.avgScore)]);
      await rowShows(tab, 'distance', [`${oneDecimal(week.metres / 1000)} km`, 'Distance', `${oneDecimal(all.avgDistance / 1000)} km`]);
      await rowShows(tab, 'calorie', [`${oneDecimal(week.kcal)} Cal`, 'Burned calories', `${oneDecimal(all.avgCal)} Cal`]);

      // The same age group: read again, the member's week stays, the average is the group's.
      const sameAge = rankAnswer(tab, 'age');
      await page1.getByTestId('two-index-range').click();
      await tab.getByText('My Age', { exact: true }).last().click();
      const age = (await (await sameAge).json()) as Record<string, number>;
      if (age.avgScore === all.avgScore) throw new Error('the age group has the average of all users');
      await rowShows(tab, 'steps', [String(week.steps), 'Steps', oneDecimal(age.avgScore)]);
      await rowShows(tab, 'distance', [`${oneDecimal(week.metres / 1000)} km`, 'Distance', `${oneDecimal(age.avgDistance / 1000)} km`]);

      // The question in front of the member's energy.
      await page1.getByTestId('together-cal-question').click();
      await tab.getByTestId('alert-message').filter({ hasText: 'calculated from the body profile' }).waitFor({ timeout: 5000 });
      await tab.getByTestId('alert-button-0').click();
      await tab.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });

      // Back to the dashboard.
      await tab.locator('[data-testid="header-back"]:visible').last().click();
      await tab.getByTestId('activity-together').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'activity result: a list of values shows one line each under its title',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      await openRoute(tab, 'route-Dashboard', 'ActivityResult', { measurement: [5, { step: 7 }] });
      await tab.getByTestId('activity-result-line-1').waitFor({ timeout: 10000 });
      const lines = await tab.locator('[data-testid^="activity-result-line-"]').allInnerTexts();
      if (lines.join('\n') !== '인덱스0 = 5\n인덱스1 = {"step":7}') throw new Error(`the list shows «${lines.join(' / ')}»`);
      await tab.getByText('Activity result', { exact: true }).first().waitFor({ timeout: 5000 });
    },
  },
];
