// Dashboard, activity and ranking, in Korean (keys in the English order).
import type { activity as english } from '@/text/en/activity/activity';

/**
 * The `satisfies` clause stops the build when a key is missing or extra compared with English, but
 * it cannot see the order of the keys. The table contract test compares that at run time, so a new
 * text goes in at the same place as in the English file.
 */
export const activity = {
  allUser: '전체 사용자',
  dashboardCaloriesLeft: '남음',
  dashboardCaloriesBurned: '소모 칼로리',
  steps: '걸음수',
  activitySync: '동기화',
  activitySyncing: '활동 데이터를 동기화하는 중입니다.',
  activitySyncVPResult: '활동 결과',
  activityWeeklyDistance: '거리',
  activityWeeklyCalories: '소모 칼로리',
  activityTotalTime: '총 활동 시간',
  activityWeeklyTime: '활동 시간',
  activityBurned: '총 소모 칼로리',
  activityTotalDistance: '총 거리',
  activityAverageDistance: '하루 평균 거리',
  activityAverageBurned: '평균 소모 칼로리',
  activityStepCountLong: '일주일 동안의 총 걸음수',
  activityCalQuestion: '소모 칼로리는 입력한 신체 정보를 바탕으로 계산합니다. 신체 정보가 없으면 평균값과 크게 다를 수 있으니 참고용으로만 봐 주세요.',
  dailyActivityTime: '하루 활동 시간',
  ranking: '랭킹',
  rank: '순위',
  goalCompletion: '목표 달성',
  caloriesPerDay: '하루 칼로리',
  stepsPerDay: '하루 걸음수',
} satisfies Record<keyof typeof english, string>;
