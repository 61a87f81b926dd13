// The app's short date and time texts, in local time and without leading zeros
// (the minutes of `toTime` excepted).
import { toDateValue, type DateLike } from './coerce';

export function toShort(date: Date): string {
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

export function toDate(date: Date): string {
  return `${date.getFullYear()}.${toShort(date)}`;
}

/** The form in which birth dates go to the server. */
export function toSlashDate(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

export function toTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export function toChallengeRange(date: Date, end: DateLike): string {
  return `${toDate(date)} ~ ${toDate(toDateValue(end))}`;
}
