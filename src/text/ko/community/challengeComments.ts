// The challenge's comment list screen, in Korean (keys in the English order).
import type { challengeComments as english } from '@/text/en/community/challengeComments';

export const challengeComments = {
  challengeReplyUnsent: '답글은 아직 보낼 수 없습니다. 작성한 내용은 그대로 남아 있습니다.',
} satisfies Record<keyof typeof english, string>;
