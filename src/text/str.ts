// The app's one localisation object. Loading this module starts reading the stored language
// choice; texts read before the read resolves come from the initial language.
import { Preferences } from '@/core/preferences';
import { Device } from '@/platform/device';
import { localization } from '@/platform/localization';
import { os } from '@/platform/os';
import { createStr } from './createStr';
import { loadLanguage } from './loadLanguage';
import * as tables from './tables';

export const str = createStr(tables, () => localization.getInterfaceLanguage());

/** Settles once the stored choice is in force (with the code that was chosen). */
export const languageLoaded: Promise<string> = loadLanguage({
  str,
  readChoice: () => Preferences.getLanguage(),
  setLanguageCode: os.name === 'android' ? (code) => Device.setLanguageCode(code) : undefined,
});

export { list, type Language, type LanguageCode } from './languages';
export type { Str, StrOperations } from './createStr';
export type { StrKey, TextKey } from '@/text/en';
