import type { running as english } from '@/text/en/vitals/running';

// Running records.
export const running: Record<keyof typeof english, string> = {
  outdoorRunning: 'Lari di Luar Ruangan',
  averagePace: 'Pace Rata-rata',
  averageHeartRate: 'Detak Jantung Rata-rata',
  running: 'Lari',
  record: 'Catatan',
};
