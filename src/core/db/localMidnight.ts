/** Milliseconds of the local midnight that starts the day of `now`: the key of a day's row. */
export function localMidnight(now: Date = new Date()): number {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}
