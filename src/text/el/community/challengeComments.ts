// The challenge's comment list screen, in Greek (keys in the English order).
import type { challengeComments as english } from '@/text/en/community/challengeComments';

export const challengeComments = {
  challengeReplyUnsent: 'Οι απαντήσεις δεν μπορούν να σταλούν ακόμη. Το κείμενό σας διατηρήθηκε.',
} satisfies Record<keyof typeof english, string>;
