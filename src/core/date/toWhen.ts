// How long ago a past time was, as the comment lists show it.
import { str } from '@/text/str';
import { HOUR_MILLIS, MINUTE_MILLIS } from './constants';
import { toLocaleStringCorrected } from './corrected';

export function toWhen(date: Date): string {
  const ago = Date.now() - date.getTime();
  // A future time (a phone clock behind the server's) reads as just now.
  if (ago < MINUTE_MILLIS) return str.commentJustNow;
  if (ago < 2 * MINUTE_MILLIS) return str.commentMinAgo;
  if (ago < HOUR_MILLIS) return str.template(str.commentMinsAgo, [Math.floor(ago / MINUTE_MILLIS)]);
  if (ago < 24 * HOUR_MILLIS) return str.template(str.commentHoursAgo, [Math.floor(ago / HOUR_MILLIS)]);
  return toLocaleStringCorrected(date, { month: 'short', day: 'numeric' });
}
