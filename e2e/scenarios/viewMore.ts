// The view-more menu on the signed-in tabs of the demo member: the centre button lies inside
// the window at small and large heights, the menu opens, and each shortcut lands on its route.
import type { Page } from 'playwright-core';
import type { Scenario, ScenarioContext } from '../harness';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

// The demo member's body information is complete, so the body shortcut goes straight to measuring.
const SHORTCUTS = ['Notification', 'Food', 'Activity', 'Challenge', 'SettingGoal', 'Mission', 'TempObjectMeasure', 'TempHumanMeasure', 'BodyMeasure', 'BpmMeasure', 'StressMeasure'];

/** A tab signed in as the demo member, on the dashboard with the centre button drawn. */
async function openTabs({ page, server, newTab, distDir }: ScenarioContext): Promise<Page> {
  await createAppDatabase(page, server.url);
  const tab = await newTab();
  await storeDemoMember(tab, server.url, distDir);
  await signedInTab(tab, server.url);
  await tab.getByTestId('view-more-button').first().waitFor({ timeout: 20000 });
  return tab;
}

async function closeAlerts(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  for (let i = 0; i < 5 && (await page.getByTestId('alert-dialog').count()) > 0; i++) {
    await page.getByTestId('alert-button-0').click();
    await page.waitForTimeout(300);
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'view-more: the centre button fits inside the window from 568 to 932 points high',
    async run(context) {
      const page = await openTabs(context);
      for (const height of [568, 844, 932]) {
        await page.setViewportSize({ width: height > 700 ? 390 : 320, height });
        await page.waitForTimeout(300);
        const box = await page.getByTestId('view-more-button').first().boundingBox();
        if (!box) throw new Error(`no centre button at ${height}`);
        if (box.y < 0 || box.y + box.height > height + 0.5) throw new Error(`at ${height} the centre button runs from ${box.y} to ${box.y + box.height}`);
        // 0.13 of the window high, up to 8 % more while the pulse swells it.
        const side = 0.13 * height;
        if (box.height < side - 1 || box.height > side * 1.08 + 1) throw new Error(`at ${height} the centre button is ${box.height} high, not ${side}`);
      }
    },
  },
  {
    name: 'view-more: the menu opens and each shortcut lands on its route',
    async run(context) {
      const page = await openTabs(context);
      for (const route of SHORTCUTS) {
        await page.getByTestId('view-more-button').first().click();
        const item = page.getByTestId(`view-more-item-${route}`);
        await item.waitFor({ timeout: 5000 });
        await item.click();
        await page.getByTestId(`route-${route}`).waitFor({ state: 'visible', timeout: 5000 });
        // A screen whose read fails shows its alert; it is closed before the next shortcut.
        await closeAlerts(page);
        // The layer goes once the closing zoom ends, and the button answers again.
        await page.getByTestId('view-more-layer').waitFor({ state: 'detached', timeout: 5000 });
      }
    },
  },
];
