// The body tabs as the demo member uses them: the dashboard's body card opens the newest result,
// the date navigator walks back through the results, a gauge row opens its trend, and the
// history pages through the year and deletes two results, which stay deleted after a reload.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { results } from '../../devserver/api/body';
import { createAppDatabase, signedInTab, storeDemoMember } from '../storedMember';

/** Waits until the element's text is the expected one. */
async function shows(tab: Page, testID: string, expected: string, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = '';
  for (;;) {
    last = ((await tab.getByTestId(testID).first().textContent().catch(() => '')) ?? '').trim();
    if (last === expected) return;
    if (Date.now() > deadline) throw new Error(`${testID} shows «${last}», not «${expected}»`);
    await tab.waitForTimeout(100);
  }
}

/** The body tabs from the dashboard's body card, on the newest result. */
async function openBodyTabs(tab: Page): Promise<void> {
  await tab.getByTestId('dashboard-body').first().click();
  await tab.getByTestId('route-BodyComp').waitFor({ timeout: 10000 });
  await shows(tab, 'body-result-value-BFP', String(results()[0].bfp));
}

async function historyRowText(tab: Page, index: number): Promise<string> {
  return ((await tab.getByTestId(`history-row-${index}`).first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

export const scenarios: Scenario[] = [
  {
    name: 'body: the demo member walks the results, opens a trend from a gauge, pages the history and deletes two results for good',
    async run({ page, server, newTab, distDir }) {
      await createAppDatabase(page, server.url);
      const tab = await newTab();
      await storeDemoMember(tab, server.url, distDir);
      await signedInTab(tab, server.url);
      const stored = results();
      if (stored.length < 60) throw new Error(`the demo member holds only ${stored.length} results`);

      // The body card opens the newest result; the newer arrow is off there.
      await openBodyTabs(tab);
      await tab.getByTestId('date-next-off').first().waitFor({ timeout: 5000 });

      // Two days back and one forward.
      await tab.getByTestId('date-prev').first().click();
      await shows(tab, 'body-result-value-BFP', String(stored[1].bfp));
      await tab.getByTestId('date-prev').first().click();
      await shows(tab, 'body-result-value-BFP', String(stored[2].bfp));
      await tab.getByTestId('date-next').first().click();
      await shows(tab, 'body-result-value-BFP', String(stored[1].bfp));

      // The weight gauge opens the weight trend with that result marked.
      await tab.getByTestId('body-result-row-WEIGHT').first().click();
      await shows(tab, 'trend-marked-value', `${stored[1].weight} kg`);
      await tab.getByTestId('body-trends').getByText('Weight', { exact: true }).first().waitFor({ timeout: 5000 });
      await tab.getByTestId('trend-chart').first().waitFor({ timeout: 10000 });

      // The history: a page of 20, the next page on scrolling to the end.
      await tab.getByTestId('body-history-ios-list').first().click();
      await tab.getByTestId('route-BodyHistory').waitFor({ timeout: 10000 });
      await tab.getByTestId('history-row-19').waitFor({ timeout: 10000 });
      if ((await tab.getByTestId('history-row-20').count()) !== 0) throw new Error('more than one page before scrolling');
      const list = tab.getByTestId('history-list').first();
      const box = await list.boundingBox();
      if (!box) throw new Error('the history list is not drawn');
      await tab.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Two further pages as the list reaches its end each time.
      for (let i = 0; i < 80 && (await tab.getByTestId('history-row-45').count()) === 0; i++) {
        await tab.mouse.wheel(0, 600);
        await tab.waitForTimeout(250);
      }
      await tab.getByTestId('history-row-45').waitFor({ state: 'attached', timeout: 10000 });

      // Back to the top, two results chosen and deleted.
      for (let i = 0; i < 20; i++) await tab.mouse.wheel(0, -2000);
      const before = [await historyRowText(tab, 0), await historyRowText(tab, 1), await historyRowText(tab, 2)];
      await tab.getByTestId('history-mode-ios-trash').first().click();
      await tab.getByTestId('history-row-0').first().click();
      await tab.getByTestId('history-row-1').first().click();
      await tab.getByTestId('history-chosen-1').first().waitFor({ timeout: 5000 });
      await tab.getByTestId('history-delete').first().click();
      await tab.getByTestId('history-mode-ios-trash').first().waitFor({ timeout: 10000 });
      const gone = [stored[0].seq, stored[1].seq];
      if (results().some((r) => gone.includes(r.seq))) throw new Error('the server still holds a deleted result');
      if ((await historyRowText(tab, 0)) !== before[2]) throw new Error(`the history starts with «${await historyRowText(tab, 0)}», not «${before[2]}»`);

      // After a reload the two stay deleted: the reload keeps the history, and back on the
      // dashboard the body tabs open on the third result.
      await tab.reload();
      await tab.getByTestId('route-BodyHistory').waitFor({ timeout: 20000 });
      await tab.getByTestId('history-row-0').first().waitFor({ timeout: 10000 });
      if ((await historyRowText(tab, 0)) !== before[2]) throw new Error('a deleted result came back after the reload');
      await tab.goBack({ waitUntil: 'commit' });
      await tab.getByTestId('route-Dashboard').waitFor({ timeout: 20000 });
      await openBodyTabs(tab);
      await shows(tab, 'body-result-value-BFP', String(stored[2].bfp));
    },
  },
];
