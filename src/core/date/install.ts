// Puts the date operations on Date.prototype. Loaded by '@/core/date', which the core
// imports before anything else, so no module runs a date operation before it exists.
import { add, addHours, clear, getSunday } from './calendar';
import { toLocaleDateStringCorrected, toLocaleStringCorrected } from './corrected';
import type { DateExtensions } from './DateExtensions';
import { activityIndex, toDateFloat, toSlicedDate } from './dayNumbers';
import { toChallengeRange, toDate, toShort, toSlashDate, toTime } from './dayTexts';
import { diffDay, diffMonth, diffWeek } from './difference';
import { format, toLocale } from './pattern';
import { setTimeZone } from './timeZone';
import { toRangeStr } from './toRangeStr';
import { toWhen } from './toWhen';

type Methods = {
  [K in keyof DateExtensions]: (this: Date, ...args: Parameters<DateExtensions[K]>) => ReturnType<DateExtensions[K]>;
};

const methods: Methods = {
  add(days, months, years) {
    return add(this, days, months, years);
  },
  addHours(hours) {
    return addHours(this, hours);
  },
  clear() {
    return clear(this);
  },
  getSunday() {
    return getSunday(this);
  },
  diffDay(other) {
    return diffDay(this, other);
  },
  diffWeek(other) {
    return diffWeek(this, other);
  },
  diffMonth(other) {
    return diffMonth(this, other);
  },
  toShort() {
    return toShort(this);
  },
  toDate() {
    return toDate(this);
  },
  toSlashDate() {
    return toSlashDate(this);
  },
  toTime() {
    return toTime(this);
  },
  toChallengeRange(end) {
    return toChallengeRange(this, end);
  },
  toWhen() {
    return toWhen(this);
  },
  toRangeStr(period) {
    return toRangeStr(this, period);
  },
  format(pattern) {
    return format(this, pattern);
  },
  toLocale() {
    return toLocale(this);
  },
  toLocaleDateStringCorrected(fields, locale) {
    return toLocaleDateStringCorrected(this, fields, locale);
  },
  toLocaleStringCorrected(fields, locale) {
    return toLocaleStringCorrected(this, fields, locale);
  },
  toDateFloat() {
    return toDateFloat(this);
  },
  activityIndex() {
    return activityIndex(this);
  },
  toSlicedDate() {
    return toSlicedDate(this);
  },
  setTimeZone(name) {
    setTimeZone(name);
  },
};

for (const name of Object.keys(methods) as (keyof Methods)[]) {
  // Not enumerable, like the built-in methods, so no for-in or spread ever sees them.
  // eslint-disable-next-line no-extend-native -- the app's date operations live on every date by design
  Object.defineProperty(Date.prototype, name, { value: methods[name], writable: true, configurable: true });
}
