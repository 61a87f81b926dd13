// The body-composition measurement's own words, in Greek (keys in the English order).
import type { bodyMeasure as english } from '@/text/en/body/bodyMeasure';

export const bodyMeasure = {
  measureClose: 'Κλείσιμο',
  measureSendFail: 'Δεν ήταν δυνατή η αποθήκευση του αποτελέσματος.\nΠαρακαλούμε μετρήστε ξανά.',
} satisfies Record<keyof typeof english, string>;
