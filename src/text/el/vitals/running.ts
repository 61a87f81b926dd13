// Greek: running records.
import type { running as en } from '@/text/en/vitals/running';

/**
 * `outdoorRunning` is also a dashboard card name in `keyRules`, so it cannot be omitted.
 */
export const running: Record<keyof typeof en, string> = {
  outdoorRunning: 'Τρέξιμο σε εξωτερικό χώρο',
  averagePace: 'Μέσος ρυθμός',
  averageHeartRate: 'Μέσοι καρδιακοί παλμοί',
  running: 'Τρέξιμο',
  record: 'Καταγραφή',
};
