// Time and pace texts of the running views. The pace rounds to whole seconds before it
// splits them, so 359.6 s is 6'0'' and never 5'60''; the time shows whole minutes only.
import { check } from './check';

function wholeSeconds(seconds: unknown): number {
  // A negative duration can only come from a bad record; it shows as nothing run.
  return Math.max(0, Math.round(check(seconds)));
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whole hours and minutes, each with at least two digits: 3725 s → "01:02". */
export function secondToTime(seconds: unknown): string {
  // Cut down, not rounded: 3599.6 s is not yet a whole hour, so it shows 00:59.
  const total = Math.max(0, Math.floor(check(seconds)));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** Minutes and seconds per unit of distance without leading zeros: 330 → 5'30''. */
export function secondToPace(seconds: unknown): string {
  const total = wholeSeconds(seconds);
  return `${Math.floor(total / 60)}'${total % 60}''`;
}
