/** The phone's language settings. */
export type LocalizationPort = {
  /** The interface language as a locale code of language, separator and region ("ko-KR"); empty when unknown. */
  getInterfaceLanguage(): string;
};
