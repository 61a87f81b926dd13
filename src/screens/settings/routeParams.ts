// The route parameters of the settings screens (the screen table is ./routes.ts).
/** `toggleSettingDashboard` makes the settings dashboard read again. */
type DashboardRead = { toggleSettingDashboard?: () => void };

export type SettingsParams = {
  /** `refresh`: called when the dashboard goes away other than by signing out. */
  Setting: { refresh?: () => void } | undefined;
  SettingAlarm: undefined;
  /** `refresh`: the dashboard card's re-read. */
  SettingGoal: { refresh?: () => void } | undefined;
  SettingUnit: undefined;
  SettingActivity: undefined;
  /** `title`: the header in the language chosen last. */
  SettingLanguage: (DashboardRead & { title?: string }) | undefined;
  /** The VL analyser's display pages; `type` names the setting the page changes. */
  SettingBrightVL: { type: 'bright' } | undefined;
  SettingTimeVL: { type: 'time' } | undefined;
};
