// The app's one localisation object. It starts in the phone's language; the frame's start-up
// hands in the read of the stored choice (`loadStoredLanguage`), and texts read before that
// read resolves come from the initial language. The browser build fetches a translated table
// when its language is first chosen (see tableLoader.ts); phones have every table from the start.
import { Device } from '@/platform/device';
import { localization } from '@/platform/localization';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import en from './en';
import { createStr, type Table } from './createStr';
import { isLanguageCode, type LanguageCode } from './languages';
import { loadLanguage, type LanguageStart } from './loadLanguage';
import { bundledTables, loadTable } from './tableLoader';

const tables: { en: typeof en } & { [code in LanguageCode]?: Table } = { en, ...bundledTables };

export const str = createStr(
  tables,
  () => localization.getInterfaceLanguage(),
  (code) => localization.setAppLanguage(code),
);

/**
 * Makes the texts of `code` readable: at once where its table is already there, else once the
 * browser build has fetched it. Call it before `str.setLanguage(code)` so no English shows in
 * between. Never rejects: a table that cannot be fetched leaves its keys reading English.
 */
export async function prepareLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'en' || tables[code]) return;
  try {
    const table = await loadTable(code);
    if (table) tables[code] = table;
  } catch {
    logger('text').warn('language table not loaded');
  }
}

/**
 * Puts the stored choice in force; `readChoice` is the caller's read of it. Settles with the
 * code that was chosen and never rejects. Android's native side gets the code too.
 */
export function loadStoredLanguage(readChoice: LanguageStart['readChoice']): Promise<string> {
  return loadLanguage({
    str,
    readChoice,
    prepare: prepareLanguage,
    setLanguageCode: os.name === 'android' ? (code) => Device.setLanguageCode(code) : undefined,
  });
}

export { FOLLOW_PHONE, list, type Language, type LanguageCode } from './languages';
export type { Str, StrOperations } from './createStr';
export type { StrKey, TextKey } from '@/text/en';
