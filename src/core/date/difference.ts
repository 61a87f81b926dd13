// Differences between dates in calendar days, weeks and months.
import { clear, getSunday } from './calendar';
import { toDateValue, type DateLike } from './coerce';
import { DAY_MILLIS } from './constants';

/** Whole calendar days between two local midnights; a 23- or 25-hour day still counts 1. */
function daysBetween(later: Date, earlier: Date): number {
  return Math.round((later.getTime() - earlier.getTime()) / DAY_MILLIS);
}

/** Clears both dates to midnight (both change) and counts the days from other to date. */
export function diffDay(date: Date, other: DateLike): number {
  const o = toDateValue(other);
  return daysBetween(clear(date), clear(o)) + 0;
}

/**
 * Moves the date to its Sunday at midnight and clears the other (both change), then
 * counts started weeks. Whole days are counted first: a week that holds the autumn
 * clock change is 7 days and 1 hour long and must not count as a second week.
 */
export function diffWeek(date: Date, other: DateLike): number {
  const o = toDateValue(other);
  const days = daysBetween(getSunday(clear(date)), clear(o));
  return Math.ceil(days / 7) + 0;
}

/** Months between the two dates' months; days are ignored and neither date changes. */
export function diffMonth(date: Date, other: DateLike): number {
  const o = toDateValue(other);
  return date.getMonth() - o.getMonth() + 12 * (date.getFullYear() - o.getFullYear()) + 0;
}
