// The operations that every date value carries once '@/core/date' is loaded.
import type { DateLike, NumberLike } from './coerce';
import type { DateFields } from './corrected';

export type DateExtensions = {
  /** Adds days, then months, then years (parts of 0 are skipped); changes the date. */
  add(days?: NumberLike, months?: NumberLike, years?: NumberLike): Date;
  /** Adds to the hour of the day; changes the date. */
  addHours(hours?: NumberLike): Date;
  /** Local midnight of the same day; changes the date. */
  clear(): Date;
  /** Back to the Sunday of the week, time of day kept; changes the date. */
  getSunday(): Date;
  /** Calendar days from other to this; clears both dates. */
  diffDay(other: DateLike): number;
  /** Started weeks from other to this date's Sunday; clears both and moves this to Sunday. */
  diffWeek(other: DateLike): number;
  /** Calendar months from other to this; neither changes. */
  diffMonth(other: DateLike): number;
  /** "M.D" */
  toShort(): string;
  /** "YYYY.M.D" */
  toDate(): string;
  /** "YYYY/M/D" */
  toSlashDate(): string;
  /** "H:mm" in 24-hour time */
  toTime(): string;
  /** "YYYY.M.D ~ YYYY.M.D" */
  toChallengeRange(end: DateLike): string;
  /** Relative time of a past time in the app language. */
  toWhen(): string;
  /** The label of the daily, weekly or monthly period; the weekly one moves the date to Saturday. */
  toRangeStr(period: string): string | undefined;
  /** A pattern format in the two-letter app language. */
  format(pattern: string): string;
  /** The numeric date of the app language and "HH:mm". */
  toLocale(): string;
  toLocaleDateStringCorrected(fields?: DateFields, locale?: string): string;
  toLocaleStringCorrected(fields?: DateFields, locale?: string): string;
  /** Clears to local midnight (changes the date) and gives its ms. */
  toDateFloat(): number;
  /** The 20-minute slot of the day, 0 to 71. */
  activityIndex(): number;
  /** A new date at the start of the quarter hour; this date stays. */
  toSlicedDate(): Date;
  /** Sets the app's time zone of the corrected formatters (the same for every date). */
  setTimeZone(name?: string | null): void;
};
