// Czech: temperature.
import type { temperature as en } from '@/text/en/vitals/temperature';

/**
 * cs.test.ts lists min and max among the texts equal to English.
 */
export const temperature: Record<keyof typeof en, string> = {
  humanTemp: 'Teplota pokožky',
  objectTemp: 'Teplota povrchu',
  min: 'Minimum',
  max: 'Maximum',
};
