/** Which platform the app runs on. */
export type OsName = 'ios' | 'android' | 'web';

/** The platform facts that services branch on, so they never read React Native's globals. */
export type OsPort = {
  readonly name: OsName;
  /** The system version: the API level on Android, the release text on iOS, "" in the browser. */
  readonly version: number | string;
};
