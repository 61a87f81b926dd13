// Calendar steps in local time. Each changes the date it is given and returns it, so
// calls chain; overflow carries into the next field (31 January + 1 month = 3 March).
import { toCount, type NumberLike } from './coerce';

export function add(date: Date, days?: NumberLike, months?: NumberLike, years?: NumberLike): Date {
  const d = toCount(days);
  const m = toCount(months);
  const y = toCount(years);
  if (d !== 0) date.setDate(date.getDate() + d);
  if (m !== 0) date.setMonth(date.getMonth() + m);
  if (y !== 0) date.setFullYear(date.getFullYear() + y);
  return date;
}

/** Adds to the hour of the day, so an hour label stays on the clock across a DST change. */
export function addHours(date: Date, hours?: NumberLike): Date {
  const h = toCount(hours);
  if (h !== 0) date.setHours(date.getHours() + h);
  return date;
}

/** Local midnight of the same day. */
export function clear(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Back to the Sunday of the same week; the time of day stays. */
export function getSunday(date: Date): Date {
  return add(date, -date.getDay());
}
