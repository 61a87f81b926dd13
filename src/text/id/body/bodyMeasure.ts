// The body-composition measurement's own words, in Indonesian (keys in the English order).
import type { bodyMeasure as english } from '@/text/en/body/bodyMeasure';

export const bodyMeasure = {
  measureClose: 'Tutup',
  measureSendFail: 'Hasil tidak dapat disimpan.\nSilakan ukur lagi.',
} satisfies Record<keyof typeof english, string>;
