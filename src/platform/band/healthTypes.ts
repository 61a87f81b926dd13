// The band's health functions, notification reception and event alarms as the band component
// offers them (the function switches, the blood-pressure pattern and the sedentary reminder
// are display operations, shared with the band menu). Reads resolve to what the native
// component hands over, unchecked (the pages check it); a write the band refuses rejects.

export type BandHealthOps = {
  getLowPowerMode(): Promise<unknown>;
  setLowPowerMode(on: boolean): Promise<unknown>;
  /** On flag (0 off), minimum, maximum (beats a minute). */
  getHeartRange(): Promise<unknown>;
  setHeartRange(on: boolean, minimum: number, maximum: number): Promise<unknown>;
  /** Ten on/off values: telephone, message, facebook, twitter, instagram, skype, snapchat, line, gmail, other apps. */
  getMessageRemind(): Promise<unknown>;
  setMessageRemind(on: boolean, id: number): Promise<unknown>;
  /** iOS: every category off; the end arrives as `settingCompleteK42`. */
  setMessageRemindAll(): Promise<unknown>;
  /** Android: starts the check of the special access that relaying notices needs. */
  checkSpecialAccess(): Promise<unknown>;
  /** The alarms in the band's order: [hour, minute, on flag, date, repeat, icon] and on Android the id. */
  getEventAlarm(): Promise<unknown>;
  /** `repeat`: seven characters, Sunday first. */
  addEventAlarm(on: boolean, hour: number, minute: number, repeat: string, icon: number, date: string): Promise<unknown>;
  /** `repeat`: eight characters; `id`: the band's id of the alarm (Android), its list position (iOS). */
  editEventAlarm(on: boolean, hour: number, minute: number, repeat: string, icon: number, date: string, id: number): Promise<unknown>;
  /** iOS: switches the alarm at that list position. */
  setEventAlarm(on: boolean, position: number): Promise<unknown>;
  /** The list position on iOS, the alarm's id on Android. */
  deleteEventAlarm(key: number): Promise<unknown>;
};

/** The events of these functions: a switch's completion key, and the end of a settings change. */
export type BandHealthEventMap = {
  switchCompleteK42: unknown;
  settingCompleteK42: unknown;
};

/** Forwarders of the health operations to whatever component is installed. */
export function forwardHealthOps(port: () => BandHealthOps): BandHealthOps {
  return {
    getLowPowerMode: () => port().getLowPowerMode(),
    setLowPowerMode: (on) => port().setLowPowerMode(on),
    getHeartRange: () => port().getHeartRange(),
    setHeartRange: (on, minimum, maximum) => port().setHeartRange(on, minimum, maximum),
    getMessageRemind: () => port().getMessageRemind(),
    setMessageRemind: (on, id) => port().setMessageRemind(on, id),
    setMessageRemindAll: () => port().setMessageRemindAll(),
    checkSpecialAccess: () => port().checkSpecialAccess(),
    getEventAlarm: () => port().getEventAlarm(),
    addEventAlarm: (on, hour, minute, repeat, icon, date) => port().addEventAlarm(on, hour, minute, repeat, icon, date),
    editEventAlarm: (on, hour, minute, repeat, icon, date, id) => port().editEventAlarm(on, hour, minute, repeat, icon, date, id),
    setEventAlarm: (on, position) => port().setEventAlarm(on, position),
    deleteEventAlarm: (key) => port().deleteEventAlarm(key),
  };
}
