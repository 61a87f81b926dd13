// Temperature, in Korean (keys in the English order).
import type { temperature as english } from '@/text/en/vitals/temperature';

export const temperature = {
  humanTemp: '피부 온도',
  objectTemp: '표면 온도',
  min: '최저',
  max: '최고',
} satisfies Record<keyof typeof english, string>;
