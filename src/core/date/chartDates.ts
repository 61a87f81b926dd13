// The dates and labels of a period chart, from the account's creation to today.
import './install';
import { constant } from '@/core/constant';

export type ChartDate = { date: number; label: number | string };

/**
 * Works on a copy, because `clear` changes the date it is called on.
 */
function midnight(d: Date): number {
  return new Date(d.getTime()).clear().getTime();
}

export function getDateListByRange(period: string, createDate: Date | undefined, now: Date = new Date()): ChartDate[] {
  const today = new Date(now.getTime()).clear();
  const created = createDate ? new Date(createDate.getTime()) : new Date(now.getTime());
  const entries: ChartDate[] = [];
  if (period === constant.DAILY) {
    // `diffDay` clears both dates, hence the copies; a creation after today gives a negative count
    // and an empty list.
    const n = new Date(today.getTime()).diffDay(new Date(created.getTime()));
    for (let i = 0; i <= n; i++) {
      const day = new Date(today.getTime()).add(-i);
      entries.push({ date: midnight(day), label: day.getDate() === 1 ? day.toShort() : day.getDate() });
    }
  } else if (period === constant.MONTHLY) {
    const first = new Date(today.getTime());
    // Set to the 1st before stepping back: from 31 May, one month back would be 31 April, which
    // carries to 1 May.
    first.setDate(1);
    const n = first.diffMonth(created);
    for (let i = 0; i <= n; i++) {
      const month = new Date(first.getTime()).add(0, -i);
      entries.push({ date: midnight(month), label: month.getMonth() === 0 ? `${month.getFullYear()}.1` : month.getMonth() + 1 });
    }
  } else {
    // The Sunday after today, 17 May for Wednesday 13 May 2026; the loop starts at 1 to leave it
    // out.
    const nextSunday = new Date(today.getTime()).add(7 - today.getDay());
    const n = new Date(nextSunday.getTime()).diffWeek(new Date(created.getTime()));
    for (let i = 1; i <= n; i++) {
      const sunday = new Date(nextSunday.getTime()).add(-7 * i);
      entries.push({ date: midnight(sunday), label: sunday.toShort() });
    }
  }
  // The loops run from newest to oldest, and callers get the oldest first.
  return entries.reverse();
}
