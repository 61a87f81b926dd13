// Phones: expo-localization. Its native half is looked up on import; without it the
// simulator stands in (English, United States).
import { makeLocalization } from './port';
import { LocalizationSim } from './sim';
import type { LocalizationPort } from './types';

type Library = typeof import('expo-localization');

function create(): LocalizationPort {
  let library: Library;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when its native half is there
    library = require('expo-localization') as Library;
  } catch {
    return new LocalizationSim();
  }
  return {
    getInterfaceLanguage() {
      try {
        return library.getLocales()[0]?.languageTag ?? '';
      } catch {
        return '';
      }
    },
    // The phones take the language from the views' texts; nothing to tell them.
    setAppLanguage() {},
  };
}

export const { localization, installLocalization } = makeLocalization(create());
export { LocalizationSim } from './sim';
export type { LocalizationPort } from './types';
