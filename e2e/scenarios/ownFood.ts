// An own food from the outside food database, as the demo member: the form's search finds two
// foods of the database the development server plays, their portions are summed into the
// form, the food is saved under a name holding markup, added to today's dinner, and the fat
// of the day opens as a bubble chart whose page names every food of the day, as text.
import type { Scenario } from '../harness';
import { demoOnFoodWeek } from '../foodWeek';

const OWN_FOOD = 'Apple <b>mix</b>';

export const scenarios: Scenario[] = [
  {
    name: 'own food: the demo member fills an own food from the outside database, eats it at dinner and sees it in the bubble chart of the day\'s fat',
    async run(context) {
      const tab = await demoOnFoodWeek(context);


      // Today's dinner is empty: its card opens meal editing, whose header creates an own food.
      await tab.getByTestId('meal-card-DM').click();
      await tab.getByTestId('route-FoodEdit').waitFor({ timeout: 10000 });
      await tab.getByTestId('food-edit-create').click();
      const form = tab.getByTestId('route-FoodCreate');
      await form.waitFor({ timeout: 10000 });

      // A Latin query goes to the outside database.
      const bar = tab.getByTestId('food-create-search');
      await bar.fill('apple');
      await bar.press('Enter');
      const results = tab.getByTestId('route-FoodCreateSearch');
      await results.getByText('Apple pie').waitFor({ timeout: 10000 });
      const row = (name: string) => tab.locator('[data-testid^="food-create-search-row-"]').filter({ has: tab.getByText(name, { exact: true }) });
      for (let i = 0; i < 3; i++) await row('Apple pie').locator('[data-testid^="food-create-search-plus-"]').click();
      await row('Apple').locator('[data-testid^="food-create-search-plus-"]').click();
      await row('Apple').locator('[data-testid^="food-create-search-plus-"]').click();
      await row('Apple pie').getByText('1.5', { exact: true }).waitFor();
      await row('Apple').getByText('1', { exact: true }).waitFor();
      await tab.getByTestId('food-create-search-done').click({ position: { x: 30, y: 10 } });

      // 1.5 × Apple pie (237 kcal, 11 g fat) + 1 × Apple (52.5 kcal, 0.2 g fat).
      await results.waitFor({ state: 'detached', timeout: 10000 });
      const value = (name: string) => tab.getByTestId(`food-create-${name}`).inputValue();
      if ((await value('calories')) !== '408') throw new Error(`calories after the search: ${await value('calories')}`);
      if ((await value('fat')) !== '16.7') throw new Error(`fat after the search: ${await value('fat')}`);
      await tab.getByTestId('food-create-name').fill(OWN_FOOD);
      await tab.getByTestId('food-create-done').click({ position: { x: 30, y: 10 } });
      await form.waitFor({ state: 'detached', timeout: 10000 });

      // Back in meal editing, the own food is listed on the my-food page; ticked and completed.
      await tab.getByRole('tab', { name: 'My food' }).click();
      const mine = tab.locator('[data-testid^="myFood-row-"]').filter({ has: tab.getByText(OWN_FOOD, { exact: true }) });
      await mine.waitFor({ timeout: 10000 });
      await mine.locator('[data-testid^="myFood-tick-"]').click();
      await tab.getByTestId('food-edit-done').click({ position: { x: 30, y: 10 } });
      const detail = tab.getByTestId('route-FoodDetail');
      await detail.getByText(OWN_FOOD, { exact: true }).waitFor({ timeout: 10000 });
      await detail.getByText('408 Cal').waitFor();

      // The day's fat opens the bubble chart, whose page draws every food of the day.
      await tab.getByTestId('header-back').last().click();
      await tab.getByTestId('food-weekly').waitFor({ timeout: 10000 });
      await tab.getByTestId('nutrient-value-fat').getByText(/^(?!0g)/).waitFor({ timeout: 10000 });
      await tab.getByTestId('nutrient-fat').click();
      const chart = tab.getByTestId('route-FoodNutrition');
      await chart.waitFor({ timeout: 10000 });
      await chart.getByTestId('nutrition-total').getByText(/\d/).first().waitFor({ timeout: 10000 });
      const frame = tab.frameLocator('[data-testid="nutrition-page"] iframe');
      const labels = frame.locator('#chart text.label');
      await labels.first().waitFor({ timeout: 10000 });
      const names = (await labels.allTextContents()).sort();
      // Today's foods of the demo member: oatmeal and milk at breakfast, bibimbap at lunch, and the new one.
      const expected = ['Bibimbap', 'Milk (200 ml)', 'Oatmeal', OWN_FOOD].sort();
      if (JSON.stringify(names) !== JSON.stringify(expected)) throw new Error(`the chart names ${JSON.stringify(names)}, not ${JSON.stringify(expected)}`);
      if ((await frame.locator('#chart b').count()) > 0) throw new Error('a food name was drawn as markup');
      const own = frame.locator('#chart g.bubble').filter({ has: frame.getByText(OWN_FOOD, { exact: true }) });
      const ownValue = await own.locator('text.value').textContent();
      if (ownValue !== '16.7') throw new Error(`the own food's bubble shows ${ownValue}, not 16.7`);
    },
  },
];
