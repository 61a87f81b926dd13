// The settings screens: the settings dashboard, goals, units, language, alarms, the step
// source and the VL analyser's display pages.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import SettingScreen from './Setting';
import SettingAlarmScreen from './SettingAlarm';
import SettingGoalScreen from './SettingGoal';
import SettingUnitScreen from './SettingUnit';
import SettingActivityScreen from './SettingActivity';
import SettingLanguageScreen from './SettingLanguage';
import { SettingBrightVL, SettingTimeVL } from './VlDisplaySetting';
import type { SettingsParams } from './routeParams';

/**
 * The keys are the route names of `SettingsParams`, and `satisfies` checks the table against that
 * type without widening the constant's own. Casting through `unknown` drops each component's prop
 * types, so the compiler does not compare a screen's props with its route parameters here. When a
 * screen's parameters change, update `SettingsParams` together with it.
 */
export const settingsScreens = {
  Setting: SettingScreen as unknown as ScreenComponent,
  SettingAlarm: SettingAlarmScreen as unknown as ScreenComponent,
  SettingGoal: SettingGoalScreen as unknown as ScreenComponent,
  SettingUnit: SettingUnitScreen as unknown as ScreenComponent,
  SettingActivity: SettingActivityScreen as unknown as ScreenComponent,
  SettingLanguage: SettingLanguageScreen as unknown as ScreenComponent,
  SettingBrightVL: SettingBrightVL as unknown as ScreenComponent,
  SettingTimeVL: SettingTimeVL as unknown as ScreenComponent,
} satisfies ScreenMap<SettingsParams>;
