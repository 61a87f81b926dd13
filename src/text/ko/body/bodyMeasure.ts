// The body-composition measurement's own words, in Korean (keys in the English order).
import type { bodyMeasure as english } from '@/text/en/body/bodyMeasure';

export const bodyMeasure = {
  measureClose: '닫기',
  measureSendFail: '결과를 저장하지 못했습니다.\n다시 측정해 주세요.',
} satisfies Record<keyof typeof english, string>;
