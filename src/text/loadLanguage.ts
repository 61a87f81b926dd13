// The start-up choice of language: the stored choice is read once, while the first screen
// may already show texts in the initial language. The frame's start-up hands in the read of
// the stored choice, so the texts know nothing of where it is kept.
import type { Str } from './createStr';
import { FOLLOW_PHONE } from './languages';

export type LanguageStart = {
  str: Pick<Str, 'getOnlyLanguage' | 'getInterfaceLanguage' | 'setLanguage'>;
  /** The stored choice; nothing when none is stored or the store failed. */
  readChoice: () => Promise<string | null | undefined>;
  /** Makes the chosen language's table readable before it is put in force; absent where all are there. */
  prepare?: (code: string) => Promise<unknown>;
  /** Hands the code to the phone's native side (Android); absent where it takes none. */
  setLanguageCode?: (code: string) => unknown;
};

/**
 * The code to put in force: a stored code unchanged, "default" the phone's language, and
 * nothing (or an empty text) the language already in force. A phone that reports no
 * language leaves "default" on the language in force too.
 */
export function chooseLanguage(stored: string | null | undefined, str: LanguageStart['str']): string {
  if (!stored) return str.getOnlyLanguage();
  if (stored === FOLLOW_PHONE) return str.getInterfaceLanguage().slice(0, 2) || str.getOnlyLanguage();
  return stored;
}

/** Never rejects: a failing store or native side leaves the language in force. Resolves to the chosen code. */
export async function loadLanguage({ str, readChoice, prepare, setLanguageCode }: LanguageStart): Promise<string> {
  let stored: unknown;
  try {
    stored = await readChoice();
  } catch {
    stored = undefined;
  }
  const code = chooseLanguage(typeof stored === 'string' ? stored : undefined, str);
  if (prepare) await prepare(code).catch(() => undefined);
  // A code without a table of its own (the phone's language is none of ours) puts English in
  // force, while the native side still gets the phone's code.
  str.setLanguage(code);
  if (setLanguageCode) {
    try {
      const answer = setLanguageCode(code);
      if (answer instanceof Promise) answer.catch(() => undefined);
    } catch {
      // The language in force does not depend on the native side.
    }
  }
  return code;
}
