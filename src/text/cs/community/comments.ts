// Czech: comments and relative times. The abbreviated units spare the declension that a
// number of minutes or hours would need ("před 1 hodinou", "před 5 hodinami").
import type { comments as en } from '@/text/en/community/comments';

export const comments: Record<keyof typeof en, string> = {
  comments: 'Komentáře',
  commentHint: 'Napište komentář',
  commentButton: 'Odeslat',
  commentJustNow: 'Právě teď',
  commentMinAgo: 'Před minutou',
  commentMinsAgo: 'Před {0} min',
  commentHoursAgo: 'Před {0} h',
};
