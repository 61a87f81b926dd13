// What every band day view shares, free of React: the start of the day `size` days back, how
// far back the date navigator reaches, the place of a record among the day's slots by its
// local clock time, and the day's life cycle (first showing, band refresh, re-read).
import { MINUTE_MILLIS } from '@/core/date';
import type { OsName } from '@/platform/os/types';

/** Local midnight, in ms, of today moved back by `size` calendar days. */
export function dayStart(size: number, now: Date = new Date()): number {
  return new Date(now.getTime()).add(-Math.max(0, Math.floor(size))).toDateFloat();
}

/** Local midnight, in ms, of the calendar day after the one starting at `dte` (23 to 25 hours later). */
export function nextDayStart(dte: number): number {
  return new Date(dte).add(1).toDateFloat();
}

/** Whether the day starting at `dte` is today. */
export const isToday = (dte: number, now: Date = new Date()) => dte === dayStart(0, now);

/** A date of the stored account, or nothing for a missing or broken one. */
function validDate(value: unknown): Date | undefined {
  const d = value instanceof Date ? new Date(value.getTime()) : typeof value === 'number' ? new Date(value) : undefined;
  return d && Number.isFinite(d.getTime()) ? d : undefined;
}

/**
 * The oldest offset the date navigator reaches: whole days from the account's creation day to
 * today. The stored date is copied first (the day count clears the dates it is given); a
 * missing date, or one in the future, reaches no further than today.
 */
export function navigatorLimit(createDate: unknown, now: Date = new Date()): number {
  const created = validDate(createDate);
  if (!created) return 0;
  return Math.max(0, new Date(now.getTime()).diffDay(created));
}

/**
 * The slot, counted from 0 at midnight, of a time on the day starting at `dte` with slots of
 * `minutes`: by the local clock time, so a record at 08:00 is in the 08:00 slot also on the
 * days the clocks change, and the repeated hour when they go back falls into the slots of its
 * first pass. Nothing for a time outside that day or one that is no number.
 */
export function localSlot(time: unknown, dte: number, minutes: number): number | undefined {
  if (typeof time !== 'number' || !Number.isFinite(time) || time < dte || time >= nextDayStart(dte)) return undefined;
  const d = new Date(time);
  return Math.floor((d.getHours() * 60 + d.getMinutes()) / minutes);
}

/** The number of slots of `minutes` in a day. */
export const slotsOfDay = (minutes: number) => Math.round((24 * 60) / minutes);

const hhmm = (minuteOfDay: number) => {
  const m = ((minuteOfDay % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/** A slot's clock times, "HH:mm" to "HH:mm" joined by `joint` (the last slot ends at "00:00"). */
export function slotLabel(slot: number, minutes: number, joint = '-'): string {
  return `${hhmm(slot * minutes)}${joint}${hhmm((slot + 1) * minutes)}`;
}

/** A reading's local time as "HH:mm" (24-hour clock). */
export const clockTime = (time: number) => new Date(time).format('HH:mm');

/** The slot length of the heart-rate view and of the hourly views, in minutes, and in ms. */
export const HALF_HOUR = 30;
export const HOUR = 60;
export const slotMillis = (minutes: number) => minutes * MINUTE_MILLIS;

export type BandDayDeps = {
  /** Reads the day `size` days back. */
  read(size: number): Promise<unknown> | unknown;
  isBandConnected(): boolean;
  /** Asks the connected band for all its stored records (they reach the server by themselves). */
  getAllData(): unknown;
  startAutoConnectBand(): void;
  os: { name: OsName };
  /** The account's creation date as stored. */
  createDate(): unknown;
  /** Sets the date navigator's oldest offset. */
  setLimit(limit: number): void;
  now?: () => Date;
};

/** The shown day's life cycle: the day offset it shows and what starts each read. */
export class BandDayScaffold {
  private offset = 0;

  constructor(private readonly deps: BandDayDeps) {}

  get size(): number {
    return this.offset;
  }

  /** First showing: the navigator's limit, today's read and, on Android, the band's reconnection. */
  mount(): Promise<unknown> {
    const { deps } = this;
    this.resetLimit();
    this.offset = 0;
    const read = Promise.resolve(deps.read(0));
    if (deps.os.name === 'android') deps.startAutoConnectBand();
    return read;
  }

  /** Sets the date navigator's oldest offset from the account's creation date again. */
  resetLimit(): void {
    const { deps } = this;
    deps.setLimit(navigatorLimit(deps.createDate(), deps.now?.() ?? new Date()));
  }

  /** The date navigator's change: the view forgets what it must in `change`, which then reads. */
  go(size: number, change: (size: number) => unknown = (s) => this.deps.read(s)): Promise<unknown> {
    this.offset = size;
    return Promise.resolve(change(size));
  }

  /** Reads the shown day again (its refresh flag). */
  reread(): Promise<unknown> {
    return Promise.resolve(this.deps.read(this.offset));
  }

  /**
   * The band refresh (pull-to-refresh, the header's refresh button): a connected band is asked
   * for its records without waiting, the shown day is read again and, on Android, the band's
   * reconnection starts.
   */
  refresh(): Promise<unknown> {
    const { deps } = this;
    if (deps.isBandConnected()) deps.getAllData();
    const read = Promise.resolve(deps.read(this.offset));
    if (deps.os.name === 'android') deps.startAutoConnectBand();
    return read;
  }
}
