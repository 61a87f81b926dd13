// The challenge's comment list screen, in Indonesian (keys in the English order).
import type { challengeComments as english } from '@/text/en/community/challengeComments';

export const challengeComments = {
  challengeReplyUnsent: 'Balasan belum dapat dikirim. Teks Anda tetap tersimpan.',
} satisfies Record<keyof typeof english, string>;
