// Numbers derived from a date: day keys and time slots.
import { clear } from './calendar';
import { QUARTER_HOUR_MILLIS } from './constants';

/** Clears the date to local midnight (it changes) and gives its ms: a day's database key. */
export function toDateFloat(date: Date): number {
  return clear(date).getTime();
}

/** The 20-minute slot of the day, 0 to 71. */
export function activityIndex(date: Date): number {
  return 3 * date.getHours() + Math.floor(date.getMinutes() / 20);
}

/** A new date at the start of its quarter hour, counted from the epoch; the date stays. */
export function toSlicedDate(date: Date): Date {
  return new Date(Math.floor(date.getTime() / QUARTER_HOUR_MILLIS) * QUARTER_HOUR_MILLIS);
}
