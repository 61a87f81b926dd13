import type { LocalizationPort } from './types';

/** A phone whose interface language a test sets (and may change while the app runs). */
export class LocalizationSim implements LocalizationPort {
  /** The language the app last said its texts are in. */
  appLanguage: string | undefined;

  constructor(public languageTag = 'en-US') {}

  setAppLanguage(code: string): void {
    this.appLanguage = code;
  }

  getInterfaceLanguage(): string {
    return this.languageTag;
  }
}
