// Locale-aware date texts in the time zone set at sign-in (the phone's zone until then).
import { appLocale, FALLBACK_LOCALE } from './appLocale';
import { getTimeZone } from './timeZone';

/** The fields a caller may ask for; the zone is always the app's. */
export type DateFields = Pick<
  Intl.DateTimeFormatOptions,
  'weekday' | 'era' | 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'hour12' | 'hourCycle' | 'timeZoneName'
>;

const DATE_FIELDS = ['weekday', 'year', 'month', 'day'] as const;
const NUMERIC_DATE: DateFields = { year: 'numeric', month: 'numeric', day: 'numeric' };
const NUMERIC_TIME: DateFields = { hour: 'numeric', minute: 'numeric', second: 'numeric' };
const TIME_FIELDS = ['hour', 'minute', 'second'] as const;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(locale, options);
    } catch {
      // A malformed locale code from a caller falls back instead of breaking the screen.
      f = new Intl.DateTimeFormat(FALLBACK_LOCALE, options);
    }
    formatters.set(key, f);
  }
  return f;
}

function has(fields: DateFields, names: readonly (keyof DateFields)[]): boolean {
  return names.some((name) => fields[name] !== undefined);
}

function formatIn(date: Date, options: Intl.DateTimeFormatOptions, locale: string | undefined): string {
  // The formatting facility throws on an invalid date; such a date shows no text.
  if (Number.isNaN(date.getTime())) return '';
  const zone = getTimeZone();
  return formatter(locale || appLocale(), zone ? { ...options, timeZone: zone } : options).format(date);
}

/** The locale's date text for the fields; with none requested, the numeric date. */
export function toLocaleDateStringCorrected(date: Date, fields: DateFields = {}, locale?: string): string {
  const options = has(fields, DATE_FIELDS) ? fields : { ...fields, ...NUMERIC_DATE };
  return formatIn(date, options, locale);
}

/** The locale's text for the fields; with none requested, the numeric date and time. */
export function toLocaleStringCorrected(date: Date, fields: DateFields = {}, locale?: string): string {
  const asked = has(fields, DATE_FIELDS) || has(fields, TIME_FIELDS);
  const options = asked ? fields : { ...fields, ...NUMERIC_DATE, ...NUMERIC_TIME };
  return formatIn(date, options, locale);
}
