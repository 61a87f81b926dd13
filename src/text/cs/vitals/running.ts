// Czech: running records.
import type { running as en } from '@/text/en/vitals/running';

/**
 * cs.ts spreads these keys into one flat table, where a later group's equal key would win.
 */
export const running: Record<keyof typeof en, string> = {
  outdoorRunning: 'Běh venku',
  averagePace: 'Průměrné tempo',
  averageHeartRate: 'Průměrná tepová frekvence',
  running: 'Běh',
  record: 'Záznam',
};
