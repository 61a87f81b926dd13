import type { ValueOf } from './valueOf';

/**
 * Keys of the store's refresh and share flags: a route's name where the flag belongs to a
 * whole route, a name of its own for a tab page, and "Tabs" for every page of the open tab screen.
 */
export const screenKey = {
  SCREEN_DASHBOARD: 'Dashboard',
  SCREEN_TABS: 'Tabs',
  SCREEN_FOOD_WEEKLY: 'FoodWeekly',
  SCREEN_FOOD_TRENDS: 'FoodTrends',
  SCREEN_ACTIVITY: 'Activity',
  SCREEN_ACTIVITY_WEEKLY: 'ActivityWeekly',
  SCREEN_ACTIVITY_TRENDS: 'ActivityTrends',
  SCREEN_ACTIVITY_TOGETHER: 'ActivityTogether',
  SCREEN_BODY: 'BodyComp',
  SCREEN_BODY_DETAIL: 'BodyDetail',
  SCREEN_BODY_TRENDS: 'BodyTrends',
  SCREEN_BODY_RANK: 'BodyRank',
  SCREEN_BODY_ANALYSIS: 'BodyAnalysis',
  SCREEN_BODY_GUIDE: 'BodyGuide',
  SCREEN_BODY_RECOMMENDATION: 'BodyRecommendation',
  SCREEN_CHALLENGE_LIST: 'ChallengeList',
  SCREEN_BPM: 'Bpm',
  SCREEN_BPM_VPLUS: 'BpmVelmoraPlus',
  SCREEN_BPM_VBAND: 'BpmVelmoraBand',
  SCREEN_STRESS: 'Stress',
  SCREEN_STRESS_VPLUS: 'StressVelmoraPlus',
  SCREEN_STRESS_VBAND: 'StressVelmoraBand',
  SCREEN_TEMP: 'Temp',
  SCREEN_TEMP_HUMAN: 'TempHuman',
  SCREEN_TEMP_OBJECT: 'TempObject',
  SCREEN_MY_FRIENDS: 'MyFriends',
  SCREEN_MISSION_DETAIL: 'MissionDetail',
  SCREEN_MISSION_TRENDS: 'MissionTrend',
  SCREEN_SETTING: 'Setting',
  SCREEN_BP: 'Bp',
  SCREEN_SLEEP: 'Sleep',
  SCREEN_RUN: 'Run',
} as const;
export type ScreenKey = ValueOf<typeof screenKey>;
