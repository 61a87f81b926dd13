// The wrist band from the settings dashboard as the demo member: the simulated band is paired
// through the band search, its brightness is changed on the band menu's page, and the page
// opened again reads the value the band now holds.
import type { Locator, Page } from 'playwright-core';
import type { Scenario } from '../harness';
import { pairedFromSettings, shown } from '../bandMember';

async function openBrightness(tab: Page): Promise<Locator> {
  await shown(tab, 'setting-row-settingDevice').click();
  await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
  // The menu's reads end under the busy overlay, then the switches show the band's settings.
  await tab.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
  await shown(tab, 'band-row-settingBright').click();
  await shown(tab, 'route-SettingK42Bright').waitFor({ timeout: 10000 });
  return shown(tab, 'SettingK42Bright-default-switch');
}

export const scenarios: Scenario[] = [
  {
    name: 'band: the demo member pairs the simulated band from the settings, changes its brightness and reads it again on reopening',
    async run(context) {
      const tab = await pairedFromSettings(context);

      await openBrightness(tab);
      await shown(tab, 'SettingK42Bright-default-switch').click();
      await shown(tab, 'SettingK42Bright-value').filter({ hasText: /^2$/ }).waitFor({ timeout: 5000 });
      await shown(tab, 'SettingK42Bright-plus').click();
      await shown(tab, 'SettingK42Bright-plus').click();
      await shown(tab, 'SettingK42Bright-value').filter({ hasText: /^4$/ }).waitFor({ timeout: 5000 });
      await shown(tab, 'header-back').click();
      await shown(tab, 'route-SettingBand').waitFor({ timeout: 10000 });
      await shown(tab, 'header-back').click();
      await shown(tab, 'route-Setting').waitFor({ timeout: 10000 });

      await openBrightness(tab);
      // The page keeps no copy: the manual controls show the level read from the band.
      await shown(tab, 'SettingK42Bright-value').filter({ hasText: /^4$/ }).waitFor({ timeout: 10000 });
    },
  },
];
