// The languages in which the date texts are written, read from the string tables at
// every call so that a change of language shows at the next render.
import { str } from '@/text/str';

const FALLBACK_LOCALE = 'en-US';

/** The full locale code of the app language ("ko-KR"). */
export function appLocale(): string {
  return str.getFullCode(str.getLanguage()) || FALLBACK_LOCALE;
}

/** The two-letter app language ("ko") of the pattern formats. */
export function appLanguage(): string {
  return str.getOnlyLanguage();
}

export { FALLBACK_LOCALE };
