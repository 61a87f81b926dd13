// The languages the app offers, in the order of the language setting's rows.

export const list = [
  { code: 'en', name: 'English', fullCode: 'en-US' },
  { code: 'ko', name: '한국어', fullCode: 'ko-KR' },
  { code: 'ja', name: '日本語', fullCode: 'ja-JP' },
  { code: 'el', name: 'Ελληνικά', fullCode: 'el-GR' },
  { code: 'cs', name: 'Čeština', fullCode: 'cs-CZ' },
  { code: 'id', name: 'Bahasa Indonesia', fullCode: 'id-ID' },
] as const;

export type Language = (typeof list)[number];
export type LanguageCode = Language['code'];

/** The stored choice that follows the phone's language instead of naming one. */
export const FOLLOW_PHONE = 'default';

/** The master language: it has every text, and it stands in for any language the app lacks. */
export const ENGLISH: LanguageCode = 'en';

export function languageOf(code: unknown): Language | undefined {
  return list.find((language) => language.code === code);
}

export function isLanguageCode(code: unknown): code is LanguageCode {
  return languageOf(code) !== undefined;
}
