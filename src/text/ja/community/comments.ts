import type { comments as english } from '@/text/en/community/comments';

// Comments and relative times.
export const comments = {
  comments: 'コメント',
  commentHint: 'コメントを入力',
  commentButton: '投稿',
  commentJustNow: 'たった今',
  commentMinAgo: '1分前',
  commentMinsAgo: '{0}分前',
  commentHoursAgo: '{0}時間前',
} satisfies Record<keyof typeof english, string>;
