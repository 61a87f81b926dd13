// The app's one localisation object. It starts in the phone's language; the frame's start-up
// hands in the read of the stored choice (`loadStoredLanguage`), and texts read before that
// read resolves come from the initial language.
import { Device } from '@/platform/device';
import { localization } from '@/platform/localization';
import { os } from '@/platform/os';
import { createStr } from './createStr';
import { loadLanguage, type LanguageStart } from './loadLanguage';
import * as tables from './tables';

export const str = createStr(
  tables,
  () => localization.getInterfaceLanguage(),
  (code) => localization.setAppLanguage(code),
);

/**
 * Puts the stored choice in force; `readChoice` is the caller's read of it. Settles with the
 * code that was chosen and never rejects. Android's native side gets the code too.
 */
export function loadStoredLanguage(readChoice: LanguageStart['readChoice']): Promise<string> {
  return loadLanguage({
    str,
    readChoice,
    setLanguageCode: os.name === 'android' ? (code) => Device.setLanguageCode(code) : undefined,
  });
}

export { FOLLOW_PHONE, list, type Language, type LanguageCode } from './languages';
export type { Str, StrOperations } from './createStr';
export type { StrKey, TextKey } from '@/text/en';
