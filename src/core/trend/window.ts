// The periods of the trend views: a day, a week from Sunday or a calendar month, each from its
// local midnight to the next period's. Calendar steps, never fixed spans, so a day of 23 or 25
// hours and months of any length start where the chart's date slots start. Free of imports, so
// the development server counts its trends with the same periods.

export type TrendRange = 'daily' | 'weekly' | 'monthly';
export type PeriodWindow = { start: number; end: number };

/** The range of a text; anything unknown reads as "weekly", the trend views' first range. */
export function rangeOf(value: unknown): TrendRange {
  return value === 'daily' || value === 'monthly' ? value : 'weekly';
}

/** Local midnight that starts the period holding `at`: the day, its week's Sunday or its month's 1st. */
export function periodStart(range: TrendRange, at: number | Date): number {
  const d = new Date(typeof at === 'number' ? at : at.getTime());
  // The day moves first and the time is cleared after: where clocks jump at midnight, clearing
  // first would land on 01:00 and carry the hour into the day before.
  if (range === 'weekly') d.setDate(d.getDate() - d.getDay());
  else if (range === 'monthly') d.setDate(1);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The period `steps` periods after the one holding `at` (negative: before it). */
export function periodWindow(range: TrendRange, at: number | Date, steps = 0): PeriodWindow {
  const first = new Date(periodStart(range, at));
  const move = (n: number) => {
    const d = new Date(first.getTime());
    if (range === 'monthly') d.setMonth(d.getMonth() + n, 1);
    else d.setDate(d.getDate() + n * (range === 'weekly' ? 7 : 1));
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  };
  return { start: move(steps), end: move(steps + 1) };
}

/** The local midnights of every day of a window, oldest first. */
export function daysOf(window: PeriodWindow): number[] {
  const days: number[] = [];
  for (let d = new Date(window.start); d.getTime() < window.end; d.setDate(d.getDate() + 1), d.setHours(0, 0, 0, 0)) days.push(d.getTime());
  return days;
}

/**
 * One page of periods counting back from the one holding `target`: page 1 starts with that
 * period, each later page goes `size` periods further back. Newest first, as the server sends.
 */
export function periodsBack(range: TrendRange, target: number, page: number, size: number): PeriodWindow[] {
  const skip = (Math.max(1, Math.floor(page)) - 1) * size;
  return Array.from({ length: Math.max(0, size) }, (_, k) => periodWindow(range, target, -(skip + k)));
}
