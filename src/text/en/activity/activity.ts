// Dashboard, activity and ranking.
// Translated tables hold these keys in this order.

export const activity = {
  allUser: 'All users',
  dashboardCaloriesLeft: 'left',
  dashboardCaloriesBurned: 'Burned calories',
  steps: 'Steps',
  activitySync: 'Sync',
  activitySyncing: 'Activity is syncing.',
  activitySyncVPResult: 'Activity result',
  activityWeeklyDistance: 'Distance',
  activityWeeklyCalories: 'Burned calories',
  activityTotalTime: 'Total Activity time',
  activityWeeklyTime: 'Activity time',
  activityBurned: 'Total burned calories',
  activityTotalDistance: 'Total distance',
  activityAverageDistance: 'Daily average distance',
  activityAverageBurned: 'Average burned calories',
  activityStepCountLong: 'Total steps count in week-long.',
  activityCalQuestion: 'Burned calories are calculated from the body profile you entered. Without a body profile they may differ greatly from the average, so please use them for reference only.',
  dailyActivityTime: 'Daily activity time',
  ranking: 'Ranking',
  rank: 'Rank',
  goalCompletion: 'Reached the goal',
  caloriesPerDay: 'Calorie burning',
  stepsPerDay: 'Steps per day',
};
