// Dates of the trend and detail queries, in the phone's own time zone.

export const TREND_SIZE = 30;

/** Local midnight of `date`'s day, in milliseconds. */
export function localMidnight(date: Date): number {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * Local midnight of the Sunday that starts `date`'s week. The day moves first and the time
 * is cleared after: where clocks jump at 00:00 on a weekday, clearing first would land on
 * 01:00 of that day and carry the hour back to Sunday.
 */
export function sundayMidnight(date: Date): number {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() - d.getDay());
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * The phone's distance from UTC in seconds, without its sign (UTC+9 and UTC-9 both give
 * 32400): the `diffMilliSec` member of the trend detail queries.
 */
export function utcOffsetSeconds(date: Date = new Date()): number {
  return Math.abs(date.getTimezoneOffset()) * 60;
}

/** The trend query: page, period, target, size, today, then the caller's further members. */
export function trendQuery(period: string, page: number, extra: Record<string, string | number | boolean | undefined> = {}, now: Date = new Date()) {
  const target = period === 'weekly' ? sundayMidnight(now) : localMidnight(now);
  return { page, period, target, size: TREND_SIZE, today: now.getTime(), ...extra };
}
