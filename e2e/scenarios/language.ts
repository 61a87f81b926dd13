// The language stored in the browser before the page loads is the one in force after it,
// for every language the app offers.
import type { Scenario } from '../harness';
import * as tables from '../../src/text/tables';
import { list } from '../../src/text/languages';

const registered = tables as Record<string, { signinButton: string } | undefined>;

export const scenarios: Scenario[] = list.map((language) => ({
  name: `language: a stored "${language.code}" is in force after the load`,
  async run({ page, open }) {
    const table = registered[language.code];
    if (!table) throw new Error(`no table is registered for ${language.code}`);
    await open({ localStorage: { appLanguage: language.code } });
    await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    // The start screen's heading is in the stored language.
    await page.getByTestId('start-screen').getByText(table.signinButton, { exact: true }).first().waitFor({ timeout: 5000 });
  },
}));
