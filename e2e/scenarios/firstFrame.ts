// A language whose table is fetched on demand is in force before the first screen draws: the
// page never shows the English texts first. The start screen's sign-in button is watched from
// the first frame; its table's file must also have arrived before that screen drew.
import type { Scenario } from '../harness';
import el from '../../src/text/el';
import ko from '../../src/text/ko';

/**
 * Before the app's script: every text the first screen's language line ever holds, in order,
 * and when it first held one. (A page function holds no named inner functions: the test
 * runner's compiler would wrap them in a helper the page lacks.)
 */
function recordFirstScreen() {
  const w = window as unknown as { __firstScreenTexts: string[]; __firstScreenAt?: number };
  w.__firstScreenTexts = [];
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="start-screen"] [data-testid="start-check"]')?.textContent;
    if (!text || text === w.__firstScreenTexts[w.__firstScreenTexts.length - 1]) return;
    w.__firstScreenAt ??= performance.now();
    w.__firstScreenTexts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

export const scenarios: Scenario[] = ([['el', el.signinButton], ['ko', ko.signinButton]] as const).map(([code, signIn]) => ({
  name: `first frame: a stored "${code}" shows from the first frame, its table fetched on demand`,
  async run({ page, open }) {
    await page.addInitScript(recordFirstScreen);
    await open({ localStorage: { appLanguage: code } });
    await page.getByTestId('start-check').waitFor({ timeout: 20000 });
    const seen = await page.evaluate((code) => {
      const w = window as unknown as { __firstScreenTexts: string[]; __firstScreenAt?: number };
      const table = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => new RegExp(`/${code}-[0-9a-f]+\\.js$`).test(new URL(e.name).pathname));
      return { texts: w.__firstScreenTexts, at: w.__firstScreenAt ?? 0, tableFiles: table.length, tableEnd: table[0]?.responseEnd ?? Infinity };
    }, code);
    if (JSON.stringify(seen.texts) !== JSON.stringify([signIn])) throw new Error(`the first screen showed ${JSON.stringify(seen.texts)}`);
    if (seen.tableFiles !== 1) throw new Error(`the ${code} table was not fetched as a file of its own`);
    if (seen.tableEnd > seen.at) throw new Error(`the ${code} table arrived after the first screen drew`);
  },
}));
