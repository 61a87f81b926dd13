// The server's endpoints: one key per server function, the path as its value. Operations
// name their endpoint by key, never by a written path. Several keys share a path where the
// app uses one server function for different purposes. Paths are case-sensitive.
import { serverUrl } from '@/core/config';

export const URL = {
  /** Scheme, host and port of the server, a build setting; read at every use. */
  get base(): string {
    return serverUrl();
  },

  // Paths built from a kind word ("activity", "meal").
  period: (kind: string) => `/${kind}/legacy/weeklyHeader`,
  trendRead: (kind: string) => `/${kind}/legacy/trends`,
  trendDetail: (kind: string) => `/${kind}/legacy/trendsDetail`,

  // Sign-in, notices, push code
  login: '/login',
  pushCode: '/member/pushCode',
  notificationSync: '/message/sync',
  notificationRead: '/message/read',

  // Account, company, profile
  checkConn: '/member/checkConn',
  signInCompany: '/company/check',
  signUpCheckId: '/member/check',
  signUpRegister: '/member/register',
  findPassword: '/member/findPassword',
  passwordChange: '/member/changePassword',
  settingWithdrawal: '/member/withdrawal',
  saveProfile: '/member/profile',
  profileImg: '/member/profileImg',
  /** The member number follows the slash. */
  userProfile: '/member/profileImg/',
  userLang: '/member/lang',
  dashboard: '/member/dashboard',

  // Settings
  settingGoal: '/member/goal',
  settingGoalSet: '/member/goal',
  settingAlarmGet: '/member/alarm',
  settingAlarmSetList: '/member/alarm',
  settingStep: '/member/step',
  settingUnitSet: '/member/unit',

  // Body composition
  bodyMeasure: '/body/measure',
  bodyDetail: '/body/detail',
  bodyList: '/body/list',
  bodyAnalysis: '/body/newAnalysis',
  bodyGuide: '/body/guide',
  bodyRecommend: '/body/recommend',
  bodyTrend: '/body/trends',
  bodyDelete: '/body/delete',
  bodySomatoGoal: '/body/somatoGoal',
  achieveGoal: '/body/achieveGoal',
  rank: '/member/rank',
  // Guest measurements and their reading, sent without Authorization
  bodyGuest: '/body/guest',
  bodyGuestAnalysis: '/body/guest/analysis',
  bodyGuestGuide: '/body/guest/guide',
  bodyGuestRecommend: '/body/guest/recommend',

  // Heart rate, stress, temperature
  heartList: '/heart/list',
  heartMeasure: '/heart/measure',
  heartMeasureRaw: '/heart/ppgMeasure',
  heartEdit: '/heart/edit',
  stressHistory: '/stress/list',
  stressMeasure: '/stress/measure',
  stressMeasureRaw: '/stress/ppgMeasure',
  stressEdit: '/stress/edit',
  tempList: '/temp/list',
  tempMeasure: '/temp/measure',
  tempEdit: '/temp/edit',
  // Guest measurements, sent without Authorization
  heartGuest: '/heart/guest',
  heartGuestRaw: '/heart/guestPpgMeasure',
  stressGuest: '/stress/guest',
  stressGuestRaw: '/stress/guestPpgMeasure',
  tempGuest: '/temp/guest',

  // Activity and meals
  activityWeekly: '/activity/detail',
  activityWrite: '/activity/write',
  activityWeeklyHeader: '/activity/legacy/weeklyHeader',
  mealWeekly: '/meal/detail',
  mealDetail: '/meal/detailMeal',
  mealChange: '/meal/edit',
  mealNutrition: '/meal/detailNutrition',
  mealList: '/meal/foodSearch',
  mealRecent: '/mobile/meal/recent/detail.do',
  mealCreate: '/meal/foodAdd',
  mealFoodEdit: '/meal/foodEdit',
  mealUserDelete: '/meal/foodDelete',
  mealWrite: '/meal/add',

  // Band records and runs
  bpGetListDay: '/k42blood/listDay',
  bpStorePersonalPattern: '/k42blood/personalBpPattern',
  vBpmGetListDay: '/k42heart/listDay',
  vStressGetListDay: '/k42Stress/list',
  sleepGetListDay: '/k42sleep/listDay',
  sleepDetail: '/k42sleep/sleepDetail',
  sleepDetailPeriod: '/k42sleep/sleepDetailPeriod',
  runMode: '/run/listDay',
  runRecent: '/run/recentRun',

  // Friends
  friendList: '/friend/list',
  friendInsert: '/friend/add',
  friendDelete: '/friend/delete',
  friendSearch: '/friend/search',

  // Challenges
  challengeCheck: '/friend/check',
  challengeList: '/challenge/list',
  challengeCreate: '/challenge/create',
  challengeDetail: '/challenge/detail',
  challengeReady: '/challenge/detail',
  challengeHistoryDetail: '/challenge/detail',
  challengeHistory: '/challenge/history',
  challengeInvited: '/challenge/accept',
  challengeStart: '/challenge/start',
  challengeDelete: '/challenge/delete',
  challengeSign: '/challenge/favor',
  challengeComment: '/challenge/comment',
  challengeCommentPost: '/challenge/photoComment',
  challengeCommentDelete: '/challenge/deleteComment',

  // Missions
  missionTrend: '/mission/trends',
  missionNoteList: '/mission/listMission',
  missionNoteToggle: '/mission/noteProgress',
  missionCommentList: '/mission/comment',
  missionCommentPost: '/mission/photoComment',
  missionCommentDelete: '/mission/deleteComment',
} as const;

export type UrlKey = keyof typeof URL;
