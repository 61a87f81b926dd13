import type { analysis as english } from '@/text/en/body/analysis';

// The body analysis screen's own texts.
export const analysis = {
  recommendation: 'Doporučení',
} satisfies Record<keyof typeof english, string>;
