// Helpers of the date suites: local dates by their fields, and the fields of a date.

/** A local date; month counted from 1. */
export function local(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  return new Date(year, month - 1, day, hours, minutes, seconds, ms);
}

/** The local fields of a date as "YYYY-MM-DD HH:mm:ss.SSS". */
export function fields(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/** Intl writes narrow and plain no-break spaces in some locales; compare them as blanks. */
export function blanks(text: string | undefined): string | undefined {
  return text?.replace(/[\u202f\u00a0]/g, ' ');
}
