/** The app's own native component with the phone's facts. */
export type DevicePort = {
  /** The phone model. */
  getDevice(): Promise<string>;
  /** The system version as a number; on Android the API level. */
  getOsVersion(): Promise<number>;
  /** The app's version. */
  getVersion(): Promise<string>;
  /** The phone's time zone as the native side reports it. */
  getTimeZone(): Promise<string>;
  /** The zone's name for the date formatters; absent where the component does not offer it. */
  getTimeZoneName?: () => Promise<string>;
  /** True on a simulator or emulator (no band hardware). */
  readonly isSimulator: boolean;
  /** Tells the native side the app language (two letters). */
  setLanguageCode(code: string): void;
};
