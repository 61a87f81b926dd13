// The wrist band's setting pages: pairing, the band menu, its display, notifications, heart
// rate range, reminders, event alarms and its switches.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import SettingK42SyncScreen from './SettingK42Sync';
import SettingBandScreen from './SettingBand';
import SettingK42BrightScreen from './SettingK42Bright';
import SettingBrightTimeScreen from './SettingBrightTime';
import SettingDisplayStyleScreen from './SettingDisplayStyle';
import SettingLiftWristScreen from './SettingLiftWrist';
import SettingSwitchScreen from './SettingSwitch';
import SettingPersonalBloodPressureScreen from './SettingPersonalBloodPressure';
import HeartrateRangeScreen from './HeartrateRange';
import LongSittingNotificationScreen from './LongSittingNotification';
import ReceptionNotificationScreen from './ReceptionNotification';
import ReceptionNotificationOthersScreen from './ReceptionNotificationOthers';
import EventAlarmScreen from './EventAlarm';
import AddAlarmScreen from './AddAlarm';
import type { BandParams } from './routeParams';

/**
 * Maps each band route name to the component that draws it, so that navigators can register the
 * pages from one table. The satisfies clause checks the table against BandParams without widening
 * it, so the literal keys survive and a lookup such as bandScreens['EventAlarm'] stays typed. The
 * casts through unknown drop each screen's own prop types, so the compiler does not report a
 * screen whose props disagree with its route's parameters; check that by hand. A new page needs
 * its name in BandParams and an entry here, and BAND_PAGES lists it as well if the demo is to open
 * it.
 */
export const bandScreens = {
  SettingK42Sync: SettingK42SyncScreen as unknown as ScreenComponent,
  SettingBand: SettingBandScreen as unknown as ScreenComponent,
  SettingK42Bright: SettingK42BrightScreen as unknown as ScreenComponent,
  SettingBrightTime: SettingBrightTimeScreen as unknown as ScreenComponent,
  SettingDisplayStyle: SettingDisplayStyleScreen as unknown as ScreenComponent,
  SettingLiftWrist: SettingLiftWristScreen as unknown as ScreenComponent,
  SettingSwitch: SettingSwitchScreen as unknown as ScreenComponent,
  SettingPersonalBloodPressure: SettingPersonalBloodPressureScreen as unknown as ScreenComponent,
  HeartrateRange: HeartrateRangeScreen as unknown as ScreenComponent,
  LongSittingNotification: LongSittingNotificationScreen as unknown as ScreenComponent,
  ReceptionNotification: ReceptionNotificationScreen as unknown as ScreenComponent,
  ReceptionNotificationOthers: ReceptionNotificationOthersScreen as unknown as ScreenComponent,
  EventAlarm: EventAlarmScreen as unknown as ScreenComponent,
  AddAlarm: AddAlarmScreen as unknown as ScreenComponent,
} satisfies ScreenMap<BandParams>;
