// The food scenarios' start: the signed-in demo member opens the food week page from the
// view-more menu.
import type { Page } from 'playwright-core';
import type { ScenarioContext } from './harness';
import { demoMemberTab } from './storedMember';

/** A tab of the signed-in demo member on the food week page, the view-more menu closed again. */
export async function demoOnFoodWeek(context: ScenarioContext): Promise<Page> {
  const tab = await demoMemberTab(context);
  await tab.getByTestId('view-more-button').first().click();
  await tab.getByTestId('view-more-item-Food').click();
  await tab.getByTestId('food-weekly').waitFor({ timeout: 10000 });
  await tab.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
  return tab;
}
