// The body-composition measurement's own words, in Japanese (keys in the English order).
import type { bodyMeasure as english } from '@/text/en/body/bodyMeasure';

export const bodyMeasure = {
  measureClose: '閉じる',
  measureSendFail: '結果を保存できませんでした。\nもう一度測定してください。',
} satisfies Record<keyof typeof english, string>;
