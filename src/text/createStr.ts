// The localisation object: every key of the English table is a property whose value comes
// from the table of the language in force, or from English where that table lacks the key.
import type { StrKey, StringTable } from '@/text/en';
import { check } from './check';
import { ENGLISH, isLanguageCode, languageOf, list, type LanguageCode } from './languages';
import { template } from './template';

/** A translated table: the English keys, some of them left out. */
export type Table = Partial<StringTable>;

export type Tables = { readonly en: StringTable } & { readonly [code in LanguageCode]?: Table };

export type StrOperations = {
  /** The language in force: always one of the list's codes. */
  getLanguage(): LanguageCode;
  /** Puts a language in force for every later read; a code outside the list puts English in force. */
  setLanguage(code: string): void;
  /** The phone's interface language ("ko-KR"); empty when the phone reports none. */
  getInterfaceLanguage(): string;
  getAvailableLanguages(): LanguageCode[];
  check(value: unknown): string;
  /** The name of a listed language as the list shows it; the empty text for another code. */
  getLanguageName(code: string): string;
  /** The full locale code of a listed language ("cs-CZ"); the empty text for another code. */
  getFullCode(code: string): string;
  /** The first two letters of the language in force. */
  getOnlyLanguage(): string;
  template(text: string, values?: readonly unknown[]): string;
  /** The region of the interface language, its fourth and fifth characters ("KR"); else empty. */
  getCountry(): string;
};

// A text key named like an operation would hide it; the compiler refuses such a key.
type NoClash = [keyof StrOperations & StrKey] extends [never] ? true : never;
const noClash: NoClash = true;
void noClash;

export type Str = Readonly<StringTable> & StrOperations;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The interface language's table when it is listed, else English. */
export function initialLanguage(interfaceLanguage: string): LanguageCode {
  const two = interfaceLanguage.slice(0, 2);
  return isLanguageCode(two) ? two : ENGLISH;
}

/**
 * `onLanguage` hears the language in force: once at the start and after every change.
 */
export function createStr(tables: Tables, interfaceLanguage: () => string, onLanguage: (code: LanguageCode) => void = () => {}): Str {
  const phoneLanguage = (): string => {
    const tag: unknown = interfaceLanguage();
    return typeof tag === 'string' ? tag : '';
  };
  let current = initialLanguage(phoneLanguage());
  onLanguage(current);

  const operations: StrOperations = {
    getLanguage: () => current,
    setLanguage: (code) => {
      current = isLanguageCode(code) ? code : ENGLISH;
      onLanguage(current);
    },
    getInterfaceLanguage: phoneLanguage,
    getAvailableLanguages: () => list.map((language) => language.code),
    check,
    getLanguageName: (code) => languageOf(code)?.name ?? '',
    getFullCode: (code) => languageOf(code)?.fullCode ?? '',
    getOnlyLanguage: () => (current || phoneLanguage()).slice(0, 2),
    template,
    getCountry: () => {
      const tag = phoneLanguage();
      return tag.length > 4 ? tag.slice(3, 5) : '';
    },
  };

  const str = { ...operations } as Str;
  const english: Record<string, unknown> = tables.en;
  for (const key of Object.keys(english)) {
    Object.defineProperty(str, key, {
      enumerable: true,
      get() {
        // Own members only: a table without "constructor" must not answer Object's.
        const table: Record<string, unknown> | undefined = tables[current];
        const text = table && own(table, key) ? table[key] : undefined;
        return text === undefined ? english[key] : text;
      },
    });
  }
  return str;
}
