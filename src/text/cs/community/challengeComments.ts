// The challenge's comment list screen, in Czech (keys in the English order).
import type { challengeComments as english } from '@/text/en/community/challengeComments';

export const challengeComments = {
  challengeReplyUnsent: 'Odpovědi zatím nelze odeslat. Váš text zůstal zachován.',
} satisfies Record<keyof typeof english, string>;
