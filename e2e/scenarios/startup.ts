import type { Scenario } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, open }) {
      await open();
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    },
  },
];
