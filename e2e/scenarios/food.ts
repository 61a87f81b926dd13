// Meal logging as the demo member: two foods added to today's lunch, a portion changed and a
// food removed, then the week page and the trends page show the new totals.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { demoOnFoodWeek } from '../foodWeek';

const number = async (where: Locator, pattern: RegExp): Promise<number> => {
  const text = await where.innerText();
  const found = pattern.exec(text);
  if (!found) throw new Error(`no ${pattern} in «${text.replace(/\s+/g, ' ').slice(0, 300)}»`);
  return Number(found[1]);
};

/** Lunch's calories on its card and the day's total as "Total intake calories" of the week on the trends page. */
async function lunch(tab: Page): Promise<number> {
  return number(tab.getByTestId('meal-value-LM'), /([\d.]+)/);
}

async function weekIntake(tab: Page): Promise<number> {
  await tab.getByRole('tab', { name: 'Trends' }).click();
  const trends = tab.getByTestId('food-trends');
  await trends.getByText('Total intake calories').waitFor({ timeout: 10000 });
  const total = await number(trends, /Total intake calories\s*([\d.]+)/);
  await tab.getByRole('tab', { name: 'Weekly' }).click();
  return total;
}

export const scenarios: Scenario[] = [
  {
    name: 'food: the demo member adds two foods to lunch, changes a portion, removes a food and sees the totals follow',
    async run(context) {
      const tab = await demoOnFoodWeek(context);
      await tab.getByTestId('meal-value-LM').getByText(/^[1-9]/).first().waitFor({ timeout: 10000 });
      const lunchBefore = await lunch(tab);
      const weekBefore = await weekIntake(tab);

      // Lunch holds a food already: its card opens the meal, whose header adds foods.
      await tab.getByTestId('meal-card-LM').click();
      await tab.getByTestId('route-FoodDetail').waitFor({ timeout: 10000 });
      await tab.getByTestId('food-detail-add').click();
      await tab.getByTestId('route-FoodEdit').waitFor({ timeout: 10000 });
      const search = tab.getByTestId('food-search-bar');
      await search.fill('a');
      await search.press('Enter');
      const list = tab.getByTestId('search-list');
      await list.getByText('Banana').waitFor({ timeout: 10000 });
      for (const name of ['Banana', 'Apple']) {
        const row = tab.locator('[data-testid^="search-row-"]').filter({ hasText: name });
        await row.locator('[data-testid^="search-tick-"]').click();
      }
      // The middle of the full-width bottom button, where the tab bar's raised button stands nearest.
      await tab.getByTestId('food-edit-done').click();
      if ((await tab.getByTestId('view-more-layer').count()) > 0) throw new Error('a tap on the middle of Complete opened the view-more menu');

      // Back on the meal, read again: the two foods at one portion each.
      const detail = tab.getByTestId('route-FoodDetail');
      await detail.getByText('Apple').waitFor({ timeout: 10000 });
      await detail.getByText('Banana').waitFor();
      const row = (name: string) => tab.locator('[data-testid^="meal-food-"]').filter({ hasText: name }).first();
      const plusOf = async (name: string) => row(name).locator('[data-testid^="meal-food-plus-"]');
      const minusOf = async (name: string) => row(name).locator('[data-testid^="meal-food-minus-"]');

      // Banana to one and a half portions: 135 Cal.
      await (await plusOf('Banana')).click();
      await row('Banana').getByText('1.5', { exact: true }).waitFor({ timeout: 10000 });
      await row('Banana').getByText('135 Cal').waitFor();

      // Apple down to half a portion, then removed after the confirmation.
      await (await minusOf('Apple')).click();
      await row('Apple').getByText('0.5', { exact: true }).waitFor({ timeout: 10000 });
      await (await minusOf('Apple')).click();
      const dialog = tab.getByTestId('alert-dialog');
      await dialog.getByText('Are you sure you want to delete Apple?').waitFor({ timeout: 5000 });
      await dialog.getByText('OK', { exact: true }).click();
      await detail.getByText('Apple').waitFor({ state: 'detached', timeout: 10000 });

      await tab.getByTestId('header-back').last().click();
      await tab.getByTestId('food-weekly').waitFor({ timeout: 10000 });
      const expected = lunchBefore + 135;
      await tab.getByTestId('meal-value-LM').getByText(String(expected), { exact: true }).waitFor({ timeout: 10000 });
      const weekAfter = await weekIntake(tab);
      if (Math.abs(weekAfter - (weekBefore + 135)) > 0.05) throw new Error(`the week's intake went from ${weekBefore} to ${weekAfter}, not up by 135`);
    },
  },
];
