import type { comments as english } from '@/text/en/community/comments';

// Comments and relative times.
export const comments: Record<keyof typeof english, string> = {
  comments: 'Komentar',
  commentHint: 'Tulis komentar',
  commentButton: 'Kirim',
  commentJustNow: 'Baru saja',
  commentMinAgo: 'Semenit yang lalu',
  commentMinsAgo: '{0} menit yang lalu',
  commentHoursAgo: '{0} jam yang lalu',
};
