// The names of every route of the app's navigators, in drawing order. Kept as plain data so
// that the navigators, the navigation service and the tests read one list.
import type { RouteName } from './screenTypes';

/**
 * `as const` keeps each name as a literal type for the unions below, and `satisfies` rejects a
 * name that RouteName lacks without widening the list.
 */
export const SWITCH_ROUTES = ['AuthLoading', 'BaseNavigatorContainer'] as const satisfies readonly RouteName[];
export const BASE_ROUTES = ['Main', 'Start'] as const satisfies readonly RouteName[];
/**
 * The position counts: the tests find Home's state at index 0 and Setting's at index 2. More has
 * no stack of its own in STACK_PATHS.
 */
export const MAIN_TABS = ['Home', 'More', 'Setting'] as const satisfies readonly RouteName[];

/**
 * Dashboard must stay first, as the stack opens on it. ActivityMeasure, SettingActivity,
 * SettingMyInfo and SettingGoal are in the Setting table too, so a name alone does not tell which
 * stack a screen is in. Adding or removing a route also changes the count the navigator tests
 * expect.
 */
export const HOME_ROUTES = [
  'Dashboard',
  'Body',
  'CompanyInfo',
  'Notification',
  'NotificationDetail',
  'GuestMeasure',
  'GuestBodyResult',
  'Activity',
  'ActivityMeasure',
  'ActivityResult',
  'ActivityRank',
  'Analysis',
  'AchievementRecord',
  'BodyComp',
  'BodyEvaluation',
  'BodyHistory',
  'BodyHistoryDetail',
  'BodyMeasure',
  'BodyRank',
  'Bpm',
  'VPlusBpm',
  'BpmDetail',
  'BpmMeasure',
  'BpmResult',
  'Stress',
  'StressDetail',
  'StressMeasure',
  'StressResult',
  'Food',
  'FoodCreate',
  'FoodCreateSearch',
  'FoodEdit',
  'FoodDetail',
  'FoodNutrition',
  'Friend',
  'Mission',
  'MissionDetail',
  'MissionTrend',
  'Challenge',
  'ChallengeCheck',
  'ChallengeComments',
  'ChallengeCreate',
  'ChallengeGoal',
  'ChallengePeriod',
  'ChallengeInvite',
  'ChallengeFriend',
  'ChallengeFinal',
  'ChallengeDetail',
  'ChallengeHistoryDetail',
  'Temp',
  'TempDetail',
  'TempHumanMeasure',
  'TempObjectMeasure',
  'SettingActivity',
  'SettingMyInfo',
  'SettingGoal',
  'VBandBpm',
  'Bp',
  'Sleep',
  'Run',
  'FullScreenImage',
] as const satisfies readonly RouteName[];

/**
 * The resets in resetTo.ts put Setting at the bottom of this stack, matching its place here.
 * CountrySelect is shared with the signed-out stack.
 */
export const SETTING_ROUTES = [
  'Setting',
  'SettingAlarm',
  'SettingGoal',
  'SettingMyInfo',
  'CountrySelect',
  'SettingUnit',
  'SettingActivity',
  'ReceptionNotification',
  'ReceptionNotificationOthers',
  'HeartrateRange',
  'LongSittingNotification',
  'EventAlarm',
  'AddAlarm',
  'SettingLanguage',
  'SettingWithdrawal',
  'SettingPassword',
  'SettingK42Sync',
  'SettingLiftWrist',
  'SettingK42Bright',
  'SettingBand',
  'SettingBrightTime',
  'SettingDisplayStyle',
  'SettingPersonalBloodPressure',
  'SettingSwitch',
  'ActivityMeasure',
  'SettingBrightVL',
  'SettingTimeVL',
] as const satisfies readonly RouteName[];

/**
 * Start names both the base route and this stack's first screen, so a path to that screen holds
 * the name twice.
 */
export const START_ROUTES = [
  'Start',
  'UserSignIn',
  'UserCreate',
  'UserFind',
  'UserCreateId',
  'UserInfo',
  'UserBody',
  'UserAgree',
  'UserSignUp',
  'CountrySelect',
] as const satisfies readonly RouteName[];

export type HomeRoute = (typeof HOME_ROUTES)[number];
export type SettingRoute = (typeof SETTING_ROUTES)[number];
export type StartRoute = (typeof START_ROUTES)[number];
/**
 * A name found in two tables is one member here: 61 + 27 + 10 entries with five shared names leave
 * 93. A record keyed by this type therefore holds one screen for both stacks.
 */
export type StackRoute = HomeRoute | SettingRoute | StartRoute;

/** Where each stack sits, as route names from the root down to the stack's own route. */
export const STACK_PATHS: readonly { path: readonly string[]; routes: readonly string[] }[] = [
  { path: ['BaseNavigatorContainer', 'Main', 'Home'], routes: HOME_ROUTES },
  { path: ['BaseNavigatorContainer', 'Main', 'Setting'], routes: SETTING_ROUTES },
  { path: ['BaseNavigatorContainer', 'Start'], routes: START_ROUTES },
];

/** The stacks and tabs whose whole open stack the route list shows. */
export const FLAT_NODES: ReadonlySet<string> = new Set(['Start', 'Home', 'More', 'Setting']);
