// Czech: missions.
import type { missions as en } from '@/text/en/community/missions';

/**
 * missionJourney ends in the placeholder {0}. Keep it when rewording, or the value meant for it
 * has no place in the sentence.
 */
export const missions: Record<keyof typeof en, string> = {
  mission: 'Mise',
  completed: 'Splněno',
  uncompleted: 'Nesplněno',
  missionResult: 'Výsledek mise',
  missionTotal: 'Denní mise celkem od zapojení',
  missionComplete: 'Splněné denní mise',
  missionUncomplete: 'Nesplněné denní mise',
  missionProceed: 'Probíhající denní mise',
  missionSumUp: 'Shrnutí trendů',
  missionJourney: 'Cesta začala {0}',
};
