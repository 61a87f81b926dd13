import type { LocalizationPort } from './types';

/** A phone whose interface language a test sets (and may change while the app runs). */
export class LocalizationSim implements LocalizationPort {
  constructor(public languageTag = 'en-US') {}

  getInterfaceLanguage(): string {
    return this.languageTag;
  }
}
