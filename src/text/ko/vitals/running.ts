// Running records, in Korean (keys in the English order).
import type { running as english } from '@/text/en/vitals/running';

export const running = {
  outdoorRunning: '야외 달리기',
  averagePace: '평균 페이스',
  averageHeartRate: '평균 심박수',
  running: '달리기',
  record: '기록',
} satisfies Record<keyof typeof english, string>;
