// Greek: comments and relative times.
import type { comments as en } from '@/text/en/community/comments';

export const comments: Record<keyof typeof en, string> = {
  comments: 'Σχόλια',
  commentHint: 'Γράψτε ένα σχόλιο',
  commentButton: 'Δημοσίευση',
  commentJustNow: 'Μόλις τώρα',
  commentMinAgo: 'Πριν από ένα λεπτό',
  // Only 2 to 59 minutes reach this text, so the plural always fits.
  commentMinsAgo: 'Πριν από {0} λεπτά',
  // One text serves one hour and several, so the unit is abbreviated ("ώρ.") to fit both.
  commentHoursAgo: 'Πριν από {0} ώρ.',
};
