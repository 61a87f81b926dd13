// Czech: dashboard, activity and ranking.
import type { activity as en } from '@/text/en/activity/activity';

export const activity: Record<keyof typeof en, string> = {
  allUser: 'Všichni uživatelé',
  // Follows the calories still left of the day's intake goal.
  dashboardCaloriesLeft: 'zbývá',
  dashboardCaloriesBurned: 'Spálené kalorie',
  steps: 'Kroky',
  activitySync: 'Synchronizovat',
  activitySyncing: 'Aktivita se synchronizuje.',
  activitySyncVPResult: 'Výsledek aktivity',
  activityWeeklyDistance: 'Vzdálenost',
  activityWeeklyCalories: 'Spálené kalorie',
  activityTotalTime: 'Celková doba aktivity',
  activityWeeklyTime: 'Doba aktivity',
  activityBurned: 'Celkem spálené kalorie',
  activityTotalDistance: 'Celková vzdálenost',
  activityAverageDistance: 'Průměrná denní vzdálenost',
  activityAverageBurned: 'Průměrně spálené kalorie',
  activityStepCountLong: 'Celkový počet kroků za týden.',
  activityCalQuestion: 'Spálené kalorie se počítají z tělesných údajů, které jste zadali. Bez nich se mohou od průměru výrazně lišit, berte je proto jen orientačně.',
  dailyActivityTime: 'Denní doba aktivity',
  ranking: 'Žebříček',
  rank: 'Pořadí',
  goalCompletion: 'Cíl splněn',
  // Unit labels of the daily goal of a step and of a food (intake) challenge.
  caloriesPerDay: 'Kalorie za den',
  stepsPerDay: 'Kroků za den',
};
