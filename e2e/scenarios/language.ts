// The language stored in the browser before the page loads is the one in force after it,
// for every language the app offers.
import type { Scenario } from '../harness';
import * as tables from '../../src/text/tables';
import { list } from '../../src/text/languages';

const registered = tables as Record<string, { confirm: string } | undefined>;

export const scenarios: Scenario[] = list.map((language) => ({
  name: `language: a stored "${language.code}" is in force after the load`,
  async run({ page, open }) {
    const table = registered[language.code];
    if (!table) throw new Error(`no table is registered for ${language.code}`);
    await open({ localStorage: { appLanguage: language.code } });
    await page.getByTestId('first-screen').waitFor({ timeout: 20000 });
    const shown = page.getByTestId('placeholder-language');
    await shown.filter({ hasText: `${language.code}: ${table.confirm}` }).waitFor({ timeout: 5000 });
  },
}));
