// The wrist band's setting pages: pairing, the band menu, its display, notifications, heart
// rate range, reminders, event alarms and its switches.
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import SettingK42SyncScreen from './SettingK42Sync';
import SettingBandScreen from './SettingBand';
import SettingK42BrightScreen from './SettingK42Bright';
import SettingBrightTimeScreen from './SettingBrightTime';
import SettingDisplayStyleScreen from './SettingDisplayStyle';
import SettingLiftWristScreen from './SettingLiftWrist';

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
  SettingK42Sync: SettingK42SyncScreen as unknown as ScreenComponent,
  SettingBand: SettingBandScreen as unknown as ScreenComponent,
  SettingK42Bright: SettingK42BrightScreen as unknown as ScreenComponent,
  SettingBrightTime: SettingBrightTimeScreen as unknown as ScreenComponent,
  SettingDisplayStyle: SettingDisplayStyleScreen as unknown as ScreenComponent,
  SettingLiftWrist: SettingLiftWristScreen as unknown as ScreenComponent,
  SettingSwitch: PlaceholderScreen,
  SettingPersonalBloodPressure: PlaceholderScreen,
  HeartrateRange: PlaceholderScreen,
  LongSittingNotification: PlaceholderScreen,
  ReceptionNotification: PlaceholderScreen,
  ReceptionNotificationOthers: PlaceholderScreen,
  EventAlarm: PlaceholderScreen,
  AddAlarm: PlaceholderScreen,
} satisfies ScreenMap<BandParams>;
