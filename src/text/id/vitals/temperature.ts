import type { temperature as english } from '@/text/en/vitals/temperature';

// Temperature.
export const temperature: Record<keyof typeof english, string> = {
  humanTemp: 'Suhu kulit',
  objectTemp: 'Suhu permukaan',
  min: 'Minimum',
  max: 'Maksimum',
};
