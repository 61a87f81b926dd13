import type { activity as english } from '@/text/en/activity/activity';

// Dashboard, activity and ranking.
export const activity = {
  allUser: '全ユーザー',
  // Follows the calories still to eat on the dashboard's food card.
  dashboardCaloriesLeft: '残り',
  dashboardCaloriesBurned: '消費カロリー',
  steps: '歩数',
  activitySync: '同期',
  activitySyncing: 'アクティビティを同期しています。',
  activitySyncVPResult: 'アクティビティ結果',
  activityWeeklyDistance: '距離',
  activityWeeklyCalories: '消費カロリー',
  activityTotalTime: '総活動時間',
  activityWeeklyTime: '活動時間',
  activityBurned: '総消費カロリー',
  activityTotalDistance: '総距離',
  activityAverageDistance: '1日の平均距離',
  activityAverageBurned: '平均消費カロリー',
  activityStepCountLong: '1週間の合計歩数',
  activityCalQuestion: '消費カロリーは、入力された身体情報をもとに計算されます。身体情報がない場合は平均値と大きく異なることがあるため、参考値としてご利用ください。',
  dailyActivityTime: '1日の活動時間',
  ranking: 'ランキング',
  rank: '順位',
  goalCompletion: '目標達成',
  // Labels a food challenge's daily intake goal, not calories burned.
  caloriesPerDay: '1日の摂取カロリー',
  stepsPerDay: '1日の歩数',
} satisfies Record<keyof typeof english, string>;
