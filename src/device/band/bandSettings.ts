// What the band's setting pages share: the checks of the band's answers (numbers may arrive as
// text, flags as numbers or booleans), the time of day as the pages show it, and a read that
// gives up when the band stays silent.

/** A time of day on the band: hour 0 to 23, minute 0 to 59. */
export type BandTime = { hour: number; minute: number };

/** A whole number within the bounds, also from its text; anything else is absent. */
export function bandInt(value: unknown, min: number, max: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

/** An on/off answer: true, a non-zero number or its text is on; anything else is off. */
export function bandFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0;
}

/** The band's time of day from an hour and a minute it reported; absent when either is off the clock. */
export function bandTime(hour: unknown, minute: unknown): BandTime | undefined {
  const h = bandInt(hour, 0, 23);
  const m = bandInt(minute, 0, 59);
  return h === undefined || m === undefined ? undefined : { hour: h, minute: m };
}

export type AmPmWords = { am: string; pm: string };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day as the band pages show it: the am or pm word, a blank and hh:mm on a 12-hour
 * clock, hour 0 showing as 12 ("am. 12:30" for 00:30, "pm. 01:05" for 13:05); "-" when absent.
 */
export function formatBandTime(time: BandTime | Date | undefined | null, words: AmPmWords): string {
  if (!time) return '-';
  const hour = time instanceof Date ? time.getHours() : time.hour;
  const minute = time instanceof Date ? time.getMinutes() : time.minute;
  if (!Number.isInteger(hour) || !Number.isInteger(minute) || hour < 0 || hour > 23 || minute < 0 || minute > 59) return '-';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour < 12 ? words.am : words.pm} ${two(twelve)}:${two(minute)}`;
}

/** `getLiftWrist`'s six numbers, checked. */
export type LiftWristSetting = { start?: BandTime; end?: BandTime; sensitivity?: number; on: boolean; onFlag: unknown };

export function parseLiftWrist(answer: unknown): LiftWristSetting | undefined {
  if (!Array.isArray(answer) || answer.length < 6) return undefined;
  return {
    start: bandTime(answer[0], answer[1]),
    end: bandTime(answer[2], answer[3]),
    sensitivity: bandInt(answer[4], 1, 9),
    on: bandFlag(answer[5]),
    onFlag: answer[5],
  };
}

/** `getLongSitting`'s six numbers: the times, the interval in minutes and the on flag as read. */
export type LongSittingSetting = { start?: BandTime; end?: BandTime; interval?: number; on: boolean; onFlag: unknown };

export function parseLongSitting(answer: unknown): LongSittingSetting | undefined {
  if (!Array.isArray(answer) || answer.length < 6) return undefined;
  return {
    start: bandTime(answer[0], answer[1]),
    end: bandTime(answer[2], answer[3]),
    interval: bandInt(answer[4], 1, 24 * 60),
    on: bandFlag(answer[5]),
    onFlag: answer[5],
  };
}

/** `getPersonalBloodPressure`'s systolic, diastolic and on flag. */
export type PersonalBloodPressure = { systolic?: number; diastolic?: number; on: boolean };

export function parsePersonalBloodPressure(answer: unknown): PersonalBloodPressure | undefined {
  if (!Array.isArray(answer) || answer.length < 3) return undefined;
  return { systolic: bandInt(answer[0], 1, 300), diastolic: bandInt(answer[1], 1, 300), on: bandFlag(answer[2]) };
}

/** How long a band read may stay unanswered before the page gives up on it. */
export const BAND_READ_TIMEOUT_MS = 10_000;

export class BandSilentError extends Error {
  constructor() {
    super('the band did not answer');
    this.name = 'BandSilentError';
  }
}

/** The read's answer, or a `BandSilentError` when none came within the time. */
export function readWithin<T>(read: () => Promise<T>, ms: number = BAND_READ_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BandSilentError()), ms);
    let pending: Promise<T>;
    try {
      pending = read();
    } catch (e) {
      clearTimeout(timer);
      reject(e instanceof Error ? e : new Error('the band read failed'));
      return;
    }
    Promise.resolve(pending).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error('the band read failed'));
      },
    );
  });
}
