// The period chart in the browser build, on the kit demo ("/#KitDemo"): a sideways scroll that
// comes to rest chooses the slot nearest the middle and snaps it there, and a tap on a slot
// chooses it; each choice shows that slot's date and value.
import type { Page } from 'playwright-core';
import type { Scenario } from '../harness';

const LIST = '[data-testid="kit-demo-chart"] [data-testid="chart-list"]';

async function shownValue(page: Page, not: string): Promise<string> {
  const value = page.getByTestId('kit-demo-chart-value');
  await page.waitForFunction(
    ([el, before]) => {
      const text = document.querySelector(el as string)?.textContent ?? '';
      return text !== '' && text !== before;
    },
    ['[data-testid="kit-demo-chart-value"]', not],
    { timeout: 5000 },
  );
  return (await value.textContent()) ?? '';
}

/** The scroll offset and one slot's width (a seventh of the chart) of the chart's list. */
async function listState(page: Page): Promise<{ left: number; slot: number; max: number }> {
  return page.$eval(LIST, (el) => ({ left: el.scrollLeft, slot: el.clientWidth / 7, max: el.scrollWidth - el.clientWidth }));
}

export const scenarios: Scenario[] = [
  {
    name: 'chart: scrolling the period chart chooses and snaps to a slot, a tap chooses another, and each shows its value',
    async run({ page, server }) {
      await page.goto(server.url + '/#KitDemo');
      await page.getByTestId('kit-demo-chart').waitFor({ timeout: 20000 });
      await page.locator(LIST).scrollIntoViewIfNeeded();
      const chosenLabel = page.locator('[data-testid="kit-demo-chart"] [data-testid="chart-chosen-label"]');
      await chosenLabel.waitFor({ timeout: 5000 });

      // The newest slot starts chosen, in the middle at the end of the list.
      await page.waitForFunction((sel) => {
        const el = document.querySelector(sel) as HTMLElement | null;
        return !!el && el.scrollLeft > 0 && Math.abs(el.scrollLeft - (el.scrollWidth - el.clientWidth)) < 2;
      }, LIST, { timeout: 5000 });
      const start = await listState(page);
      if ((await page.locator(`${LIST} [data-testid^="chart-slot-"]`).count()) === 0) throw new Error('the chart drew no slots');
      const newest = Math.round(start.left / start.slot);

      // Scroll 2.6 slots back and let go: the slot three back is chosen and snapped to the middle.
      await page.$eval(LIST, (el, dx) => el.scrollBy({ left: -dx }), 2.6 * start.slot);
      const afterScroll = await shownValue(page, '');
      await page.waitForFunction(
        ([sel, slot]) => {
          const el = document.querySelector(sel as string) as HTMLElement | null;
          return !!el && Math.abs(el.scrollLeft / (slot as number) - Math.round(el.scrollLeft / (slot as number))) < 0.02;
        },
        [LIST, start.slot] as const,
        { timeout: 5000 },
      );
      const snapped = await listState(page);
      if (Math.round(snapped.left / snapped.slot) !== newest - 3) throw new Error(`the scroll chose slot ${Math.round(snapped.left / snapped.slot)}, not ${newest - 3}`);
      if (!/^weekly \S+ \d+$/.test(afterScroll)) throw new Error(`the chosen slot shows "${afterScroll}"`);

      // A tap on the slot before it chooses that one.
      const before = newest - 4;
      const label = await page.locator(`[data-testid="kit-demo-chart"] [data-testid="chart-slot-${before}"]`).textContent();
      await page.locator(`[data-testid="kit-demo-chart"] [data-testid="chart-slot-${before}"]`).click();
      const afterTap = await shownValue(page, afterScroll);
      if (!/^weekly \S+ \d+$/.test(afterTap)) throw new Error(`the tapped slot shows "${afterTap}"`);
      await page.waitForFunction(
        ([sel, text]) => document.querySelector(sel as string)?.textContent === text,
        ['[data-testid="kit-demo-chart"] [data-testid="chart-chosen-label"]', label ?? ''] as const,
        { timeout: 5000 },
      );
    },
  },
];
