// The band's own settings that the band menu and its display pages read and write. Reads
// resolve to what the native component hands over, unchecked (the pages check it); a write
// the band refuses rejects, except the brightness and screen-timeout writes, whose failure
// arrives as the event `brightControlFailK42`.

/** Switch id of the band's automatic screen lock (`readSettingState`, `settingSwitch`). */
export const AUTO_LOCK_SWITCH = 22;

export type BandDisplayOps = {
  /** Brightness 1 to 8, or nothing. */
  getBrightValue(): Promise<unknown>;
  brightControl(level: number): Promise<unknown>;
  /** Screen timeout 3 to 30 s, or nothing. */
  getBrightTimeValue(): Promise<unknown>;
  brightTimeControl(seconds: number): Promise<unknown>;
  /** Watch face 0 to 3. */
  getDisplayStyle(): Promise<unknown>;
  setDisplayStyle(index: number): Promise<unknown>;
  /** Start hour, start minute, end hour, end minute, sensitivity 1 to 9, on flag (1 on). */
  getLiftWrist(): Promise<unknown>;
  setLiftWrist(on: boolean, startHour: number, startMinute: number, endHour: number, endMinute: number, sensitivity: number): Promise<unknown>;
  /** Start hour, start minute, end hour, end minute, interval in minutes, on flag (1 on). */
  getLongSitting(): Promise<unknown>;
  /** `on`: the flag as a number on iOS, a boolean on Android. */
  setLongSitting(on: boolean | number, startHour: number, startMinute: number, endHour: number, endMinute: number, interval: number): Promise<unknown>;
  /** Systolic, diastolic (mmHg), on flag (0 off). */
  getPersonalBloodPressure(): Promise<unknown>;
  setPersonalBloodPressure(on: boolean, systolic: number, diastolic: number): Promise<unknown>;
  /** iOS: whether the band locks its screen by itself. */
  autoLockState(): Promise<unknown>;
  /** A band function's on/off state (22: the automatic screen lock, Android). */
  readSettingState(id: number): Promise<unknown>;
  settingSwitch(on: boolean, id: number): Promise<unknown>;
  /** Erases everything on the band, which then shuts down. */
  clearDeviceData(): Promise<unknown>;
};

/** Forwarders of the display operations to whatever component is installed. */
export function forwardDisplayOps(port: () => BandDisplayOps): BandDisplayOps {
  return {
    getBrightValue: () => port().getBrightValue(),
    brightControl: (level) => port().brightControl(level),
    getBrightTimeValue: () => port().getBrightTimeValue(),
    brightTimeControl: (seconds) => port().brightTimeControl(seconds),
    getDisplayStyle: () => port().getDisplayStyle(),
    setDisplayStyle: (index) => port().setDisplayStyle(index),
    getLiftWrist: () => port().getLiftWrist(),
    setLiftWrist: (on, sh, sm, eh, em, sensitivity) => port().setLiftWrist(on, sh, sm, eh, em, sensitivity),
    getLongSitting: () => port().getLongSitting(),
    setLongSitting: (on, sh, sm, eh, em, interval) => port().setLongSitting(on, sh, sm, eh, em, interval),
    getPersonalBloodPressure: () => port().getPersonalBloodPressure(),
    setPersonalBloodPressure: (on, systolic, diastolic) => port().setPersonalBloodPressure(on, systolic, diastolic),
    autoLockState: () => port().autoLockState(),
    readSettingState: (id) => port().readSettingState(id),
    settingSwitch: (on, id) => port().settingSwitch(on, id),
    clearDeviceData: () => port().clearDeviceData(),
  };
}
