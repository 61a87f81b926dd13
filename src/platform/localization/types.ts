/** The phone's language settings. */
export type LocalizationPort = {
  /** The interface language as a locale code of language, separator and region ("ko-KR"); empty when unknown. */
  getInterfaceLanguage(): string;
  /** Tells the platform which language the app's texts are in now (the browser build marks its page). */
  setAppLanguage(code: string): void;
};
