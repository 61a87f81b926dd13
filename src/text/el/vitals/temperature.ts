// Greek: temperature.
import type { temperature as en } from '@/text/en/vitals/temperature';

/**
 * `min` and `max` are feminine adjectives, agreeing with "θερμοκρασία".
 */
export const temperature: Record<keyof typeof en, string> = {
  humanTemp: 'Θερμοκρασία δέρματος',
  objectTemp: 'Θερμοκρασία επιφάνειας',
  min: 'Ελάχιστη',
  max: 'Μέγιστη',
};
