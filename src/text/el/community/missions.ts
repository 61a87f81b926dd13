// Greek: missions.
import type { missions as en } from '@/text/en/community/missions';

/**
 * `mission` doubles as a dashboard card name in `keyRules`, so a table may not omit it.
 * `missionJourney` must keep its {0}, where the run-time value goes.
 */
export const missions: Record<keyof typeof en, string> = {
  mission: 'Αποστολή',
  completed: 'Ολοκληρώθηκε',
  uncompleted: 'Δεν ολοκληρώθηκε',
  missionResult: 'Αποτέλεσμα αποστολής',
  missionTotal: 'Σύνολο ημερήσιων αποστολών από την εγγραφή',
  missionComplete: 'Ολοκληρωμένες ημερήσιες αποστολές',
  missionUncomplete: 'Μη ολοκληρωμένες ημερήσιες αποστολές',
  missionProceed: 'Ημερήσια αποστολή σε εξέλιξη',
  missionSumUp: 'Σύνοψη τάσεων',
  missionJourney: 'Η πορεία ξεκίνησε στις {0}',
};
