// The wrist band's setting pages: pairing, the band menu, its display, notifications, heart
// rate range, reminders, event alarms and its switches.
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { ScreenMap } from '@/frame/navigation/screenTypes';

/** One event alarm of the band as the alarm list shows it. */
export type EventAlarmItem = { [field: string]: unknown };

export type BandParams = {
  SettingK42Sync: undefined;
  SettingBand: undefined;
  SettingK42Bright: undefined;
  SettingBrightTime: undefined;
  SettingDisplayStyle: undefined;
  SettingLiftWrist: undefined;
  SettingSwitch: undefined;
  SettingPersonalBloodPressure: undefined;
  HeartrateRange: undefined;
  LongSittingNotification: undefined;
  ReceptionNotification: undefined;
  ReceptionNotificationOthers: undefined;
  EventAlarm: undefined;
  /** `isAdd` is false when `item` (at list position `index`) is rewritten; `popmenu` opens at start. */
  AddAlarm: {
    getRepeatWeek: (item: EventAlarmItem) => string;
    isAdd?: boolean;
    item?: EventAlarmItem;
    index?: number;
    popmenu?: 'specialDate' | 'dupSetting' | 'custom' | 'icon';
  };
};

export const bandScreens = {
  SettingK42Sync: PlaceholderScreen,
  SettingBand: PlaceholderScreen,
  SettingK42Bright: PlaceholderScreen,
  SettingBrightTime: PlaceholderScreen,
  SettingDisplayStyle: PlaceholderScreen,
  SettingLiftWrist: PlaceholderScreen,
  SettingSwitch: PlaceholderScreen,
  SettingPersonalBloodPressure: PlaceholderScreen,
  HeartrateRange: PlaceholderScreen,
  LongSittingNotification: PlaceholderScreen,
  ReceptionNotification: PlaceholderScreen,
  ReceptionNotificationOthers: PlaceholderScreen,
  EventAlarm: PlaceholderScreen,
  AddAlarm: PlaceholderScreen,
} satisfies ScreenMap<BandParams>;
