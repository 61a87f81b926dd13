import type { running as english } from '@/text/en/vitals/running';

// Running records.
export const running = {
  outdoorRunning: '屋外ランニング',
  averagePace: '平均ペース',
  averageHeartRate: '平均心拍数',
  running: 'ランニング',
  record: '記録',
} satisfies Record<keyof typeof english, string>;
