// The list choice's arithmetic, apart from its drawing: the text of an item, the search, and
// the country list as the sign-up and profile pages offer it.
import { countryCodes, type CountryCode } from '@/text/countries/countryCodes';
import { str } from '@/text/str';
import { flags } from '../form/rules';

/** An item's text: `label(item)`, or the item itself. */
export function itemText<T>(item: T, label?: (item: T) => string): string {
  const text = label ? label(item) : item;
  return typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
}

/** The items whose text, lower-cased, contains the search text, lower-cased; all for an empty search. */
export function filterItems<T>(list: readonly T[] | null | undefined, search: string | null | undefined, label?: (item: T) => string): T[] {
  if (!Array.isArray(list)) return [];
  const wanted = (search ?? '').toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((item) => itemText(item, label).toLowerCase().includes(wanted));
}

/** The name of a country code in the language in force; "" for a code the list lacks. */
export function countryName(code: unknown): string {
  const names = str.countryList as Readonly<Record<string, string | undefined>> | undefined;
  if (typeof code !== 'string' || !names || !Object.prototype.hasOwnProperty.call(names, code)) return '';
  return names[code] ?? '';
}

/** A country as the list shows it: its flag, a blank and its name. */
export function countryLabel(code: string): string {
  return `${flags(code)} ${countryName(code)}`;
}

export type CountryChoice = {
  list: readonly CountryCode[];
  value?: string;
  label: (code: string) => string;
  searchable: true;
  save: (code: string) => void;
};

/** The parameters of the country list: every code in table order, searchable, shown with its flag. */
export function countryChoice(value: string | undefined, save: (code: string) => void): CountryChoice {
  return { list: countryCodes, value, label: countryLabel, searchable: true, save };
}
