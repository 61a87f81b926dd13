// The settings screens: the settings dashboard, goals, units, language, alarms, the step
// source and the VL analyser's display pages.
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { ScreenMap } from '@/frame/navigation/screenTypes';

/** `toggleSettingDashboard` makes the settings dashboard read again. */
type DashboardRead = { toggleSettingDashboard?: () => void };

export type SettingsParams = {
  Setting: undefined;
  SettingAlarm: undefined;
  /** `refresh`: the dashboard card's re-read. */
  SettingGoal: { refresh?: () => void } | undefined;
  SettingUnit: undefined;
  SettingActivity: undefined;
  SettingLanguage: DashboardRead | undefined;
  /** The VL analyser's display pages; `type` names the setting the page changes. */
  SettingBrightVL: { type: 'bright' } | undefined;
  SettingTimeVL: { type: 'time' } | undefined;
};

export const settingsScreens = {
  Setting: PlaceholderScreen,
  SettingAlarm: PlaceholderScreen,
  SettingGoal: PlaceholderScreen,
  SettingUnit: PlaceholderScreen,
  SettingActivity: PlaceholderScreen,
  SettingLanguage: PlaceholderScreen,
  SettingBrightVL: PlaceholderScreen,
  SettingTimeVL: PlaceholderScreen,
} satisfies ScreenMap<SettingsParams>;
