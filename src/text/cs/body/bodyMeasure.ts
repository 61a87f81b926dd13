// The body-composition measurement's own words, in Czech (keys in the English order).
import type { bodyMeasure as english } from '@/text/en/body/bodyMeasure';

export const bodyMeasure = {
  measureClose: 'Zavřít',
  measureSendFail: 'Výsledek se nepodařilo uložit.\nZměřte prosím znovu.',
} satisfies Record<keyof typeof english, string>;
