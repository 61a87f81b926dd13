// Pattern formats ("HH:mm", "h:mm", "LT", "L") in the two-letter app language, in the
// phone's local time. The locales are imported here so every language is ready offline.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/ko';
import 'dayjs/locale/ja';
import 'dayjs/locale/el';
import 'dayjs/locale/cs';
import 'dayjs/locale/id';
import { appLanguage } from './appLocale';

dayjs.extend(localizedFormat);

export function format(date: Date, pattern: string): string {
  // A language without locale data of its own keeps English, the global locale.
  return dayjs(date).locale(appLanguage()).format(pattern);
}

/** The language's numeric date, a blank and the 24-hour time. */
export function toLocale(date: Date): string {
  return `${format(date, 'L')} ${format(date, 'HH:mm')}`;
}
