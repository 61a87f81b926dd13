// The route parameters of the band's setting pages (the screen table is ./routes.ts).
import type { EventAlarmItem } from './eventAlarmModel';

export type { EventAlarmItem };

export type BandParams = {
  SettingK42Sync: undefined;
  SettingBand: undefined;
  SettingK42Bright: undefined;
  SettingBrightTime: undefined;
  SettingDisplayStyle: undefined;
  SettingLiftWrist: undefined;
  SettingSwitch: undefined;
  SettingPersonalBloodPressure: undefined;
  /** `popmenu`: the popup open at start (the band menu passes none). */
  HeartrateRange: { popmenu?: 'bpmLimit' | 'bpmMax' } | undefined;
  LongSittingNotification: { popmenu?: 'startTime' | 'endTime' | 'timeInterval' } | undefined;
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
