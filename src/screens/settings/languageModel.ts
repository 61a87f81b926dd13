// The language setting apart from its drawing: the rows with the stored choice marked, and the
// save sequence of a chosen row (the texts switched first, the server, the phone's native
// side and the stored choice after, then every screen that shows texts).
import { languageChoice } from '@/core/constant/account';

export type LanguageRow = { id: string; title: string; marked: boolean; followPhone: boolean };

/** The system row first, then one row per language of the list; the stored choice is marked. */
export function languageRows(stored: string | undefined, systemText: string, list: readonly { code: string; name: string }[]): LanguageRow[] {
  return [
    { id: languageChoice.LANG_DEFAULT, title: systemText, marked: stored === languageChoice.LANG_DEFAULT, followPhone: true },
    ...list.map((language) => ({ id: language.code, title: language.name, marked: stored === language.code, followPhone: false })),
  ];
}

export type LanguageSaveDeps = {
  /** Puts the texts of the code in force (its table fetched first where it is not there yet). */
  apply(code: string): Promise<void>;
  post(lang: string): Promise<unknown>;
  /** Android's native side; absent elsewhere. */
  setLanguageCode?: (code: string) => void;
  store(choice: string): Promise<void>;
  mark(choice: string): void;
  /** The page's own title, read in the language now in force. */
  setTitle(): void;
  toggleSettingDashboard?: () => void;
  raiseDashboard(): void;
  /** Draws the app's screens again in the new language. */
  redraw(): void;
  log(line: string): void;
};

/**
 * A chosen row (`save`): the system row passes the phone's language with `followPhone` set, a
 * language row its code. The choice stored is "default" or the code; the language applied and
 * posted is the first two letters of what was passed.
 */
export async function save(language: string, followPhone: boolean, deps: LanguageSaveDeps): Promise<void> {
  const choice = followPhone ? languageChoice.LANG_DEFAULT : language;
  const code = language.slice(0, 2);
  try {
    await deps.apply(code);
  } catch {
    deps.log('the language was not applied');
  }
  // The answer is not examined: the language is applied and stored whatever the server says.
  try {
    await deps.post(code);
  } catch {
    deps.log('the language was not posted');
  }
  if (deps.setLanguageCode) {
    try {
      deps.setLanguageCode(code);
    } catch {
      deps.log('the native side did not take the language');
    }
  }
  try {
    await deps.store(choice);
  } catch {
    deps.log('the language choice was not stored');
  }
  deps.mark(choice);
  deps.setTitle();
  deps.toggleSettingDashboard?.();
  deps.raiseDashboard();
  deps.redraw();
}
