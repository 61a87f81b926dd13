// The challenge's comment list screen, in Japanese (keys in the English order).
import type { challengeComments as english } from '@/text/en/community/challengeComments';

export const challengeComments = {
  challengeReplyUnsent: '返信はまだ送信できません。入力した内容はそのまま残っています。',
} satisfies Record<keyof typeof english, string>;
