import type { temperature as english } from '@/text/en/vitals/temperature';

// Temperature.
export const temperature = {
  humanTemp: '皮膚温度',
  objectTemp: '表面温度',
  min: '最低',
  max: '最高',
} satisfies Record<keyof typeof english, string>;
