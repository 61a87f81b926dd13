// Codes that several areas share: the value type of a code table, list paging and periods,
// the keys of the store's refresh and share flags, and the measuring devices' codes.

/** The union of a record's values: the code type of an `as const` code table. */
export type ValueOf<T> = T[keyof T];

export const paging = {
  /** The page size that asks a list query for everything. */
  MAX: 100000,
  /** The first page of a paged query, and the first index of lists. */
  FIRST_SIZE: 0,
  PAGE_SIZE: 20,
} as const;

export const period = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const;
export type Period = ValueOf<typeof period>;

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

/** Sent as `device` with every device measurement; keys the device profiles. */
export const deviceCode = {
  DEVICE_VP: 'VM',
  DEVICE_VL: 'VL',
  DEVICE_NV: 'NM',
  DEVICE_VB: 'VB',
} as const;
export type DeviceCode = ValueOf<typeof deviceCode>;

/** The kind of a measurement run by the device link, and the type of a device profile. */
export const measureKind = {
  MEASURE_COMP: 'comp',
  MEASURE_PPG: 'ppg',
  MEASURE_TEMP: 'temp',
  MEASURE_ACT: 'act',
  MEASURE_INFO: 'info',
} as const;
export type MeasureKind = ValueOf<typeof measureKind>;

/**
 * Failure codes of a measurement. `ERROR_DIFF_VALUE` is no device failure: it is sent as
 * `errCode` when the user deletes a newest body result that differs too much from the one before.
 */
export const deviceError = {
  ERROR_TIME_OUT: 224,
  ERROR_MOVE: 225,
  ERROR_NOT_HOLD: 226,
  ERROR_BATTERY: 227,
  ERROR_DIFF_VALUE: 999,
} as const;
export type DeviceError = ValueOf<typeof deviceError>;
