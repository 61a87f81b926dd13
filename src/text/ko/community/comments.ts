// Comments and relative times, in Korean (keys in the English order).
import type { comments as english } from '@/text/en/community/comments';

export const comments = {
  comments: '댓글',
  commentHint: '댓글을 입력해 주세요',
  commentButton: '등록',
  commentJustNow: '방금 전',
  commentMinAgo: '1분 전',
  commentMinsAgo: '{0} 분 전',
  commentHoursAgo: '{0} 시간 전',
} satisfies Record<keyof typeof english, string>;
