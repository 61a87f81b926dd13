// Readers of the store's content. Records handed out are plain copies: a caller may read or
// change them without touching the store.
import { screenKey as K } from '@/core/constant/common';
import type { AppState } from './rootReducer';
import type { AlertButton, AlertOptions, LoginData, ProfileData, RenderContent } from './actions';
import type { ImageSourcePropType } from 'react-native';

/**
 * The bleBand slice is left out because no selector here reads it, so these functions also accept
 * a state without it.
 */
type State = Pick<AppState, 'refresh' | 'share' | 'others' | 'signUp' | 'user' | 'resultPage'>;

/**
 * An undefined action means that no retry is on offer; after the last wrapped screen goes, the
 * record is load false, no action and an empty loadText.
 */
export type LoadAction = { load: boolean; action?: () => void; loadText: string };
export type AlertRecord = {
  visible: boolean;
  title: string;
  message: string;
  renderContent: RenderContent;
  buttons: AlertButton[];
  opt: AlertOptions;
};
/**
 * The fields are writable here, unlike the read-only ones of the user slice, because the caller
 * gets its own login and profile objects.
 */
export type UserDataRecord = { img?: ImageSourcePropType; login: LoginData; profile: ProfileData };

/**
 * A new object is built on each call, so two results for the same state are never identical by
 * reference. Compare the fields, not the records; this holds for getAlert and getUserData too.
 */
export const getLoadAction = (state: State): LoadAction => {
  const { load, action, loadText } = state.others.screen;
  return { load, action, loadText };
};

/**
 * A spread copies one level, so the button array, each button and the options are copied one by
 * one. Dropping the map would let a caller's change to a button's text reach the stored alert. The
 * value of renderContent is passed on by reference.
 */
export const getAlert = (state: State): AlertRecord => {
  const a = state.others.alert;
  return { ...a, buttons: a.buttons.map((b) => ({ ...b })), opt: { ...a.opt } };
};

export const getSignUpIsDone = (state: State) => state.signUp.isDone;
export const getSignUpStep = (state: State) => state.signUp.step;

/**
 * Login and profile are copied one level deep, which covers their text fields. The picture source
 * is handed over as the same reference, so it must not be changed in place.
 */
export const getUserData = (state: State): UserDataRecord => {
  const { img, login, profile } = state.user.userData;
  return { img, login: { ...login }, profile: { ...profile } };
};

/**
 * The selectors from here to getChallengeIsOver return the stored field itself, with no copy; the
 * tests pass numbers, text and booleans through them.
 */
export const getBodySelectedIndex = (state: State) => state.resultPage.body.selectedIndex;
export const getBodyTrendType = (state: State) => state.resultPage.body.trendType;
export const getBodyMeasureCompleted = (state: State) => state.resultPage.body.measureCompleted;
export const getTabViewPageWantToGo = (state: State) => state.resultPage.tabView.pageWantToGo;
export const getTabViewInitialPage = (state: State) => state.resultPage.tabView.initialPage;
export const getChallengeIsOver = (state: State) => state.resultPage.challenge.isOver;

/**
 * The key is fixed when the selector is built, at module load. Comparing with true turns a key
 * missing from the slice into false instead of undefined, so callers get a real boolean.
 */
const refreshOf = (key: string) => (state: State) => state.refresh[key] === true;
/**
 * The same key may be raised in both slices independently: with 'FoodWeekly' raised for refresh
 * alone, this reader still gives false.
 */
const shareOf = (key: string) => (state: State) => state.share[key] === true;

/**
 * A new refresh key needs a selector here, an entry in REFRESH_KEYS and a row in the test table,
 * at the same position in the latter two.
 */
export const isRefreshDashboard = refreshOf(K.SCREEN_DASHBOARD);
export const isRefreshTabs = refreshOf(K.SCREEN_TABS);
export const isRefreshFoodWeekly = refreshOf(K.SCREEN_FOOD_WEEKLY);
export const isRefreshFoodTrends = refreshOf(K.SCREEN_FOOD_TRENDS);
export const isRefreshActivityWeekly = refreshOf(K.SCREEN_ACTIVITY_WEEKLY);
export const isRefreshActivityTrends = refreshOf(K.SCREEN_ACTIVITY_TRENDS);
export const isRefreshBodyDetail = refreshOf(K.SCREEN_BODY_DETAIL);
export const isRefreshBodyTrends = refreshOf(K.SCREEN_BODY_TRENDS);
export const isRefreshChallengeList = refreshOf(K.SCREEN_CHALLENGE_LIST);
export const isRefreshBpmVPlus = refreshOf(K.SCREEN_BPM_VPLUS);
export const isRefreshBpmVBand = refreshOf(K.SCREEN_BPM_VBAND);
export const isRefreshStressVPlus = refreshOf(K.SCREEN_STRESS_VPLUS);
export const isRefreshStressVBand = refreshOf(K.SCREEN_STRESS_VBAND);
export const isRefreshTempHuman = refreshOf(K.SCREEN_TEMP_HUMAN);
export const isRefreshTempObject = refreshOf(K.SCREEN_TEMP_OBJECT);
export const isRefreshMyFriend = refreshOf(K.SCREEN_MY_FRIENDS);
/**
 * The name is plural but the key text is 'MissionTrend', so look the flag up through the constant
 * and not by the selector's name.
 */
export const isRefreshMissionTrends = refreshOf(K.SCREEN_MISSION_TRENDS);
export const isRefreshSetting = refreshOf(K.SCREEN_SETTING);
export const isRefreshBp = refreshOf(K.SCREEN_BP);
export const isRefreshSleep = refreshOf(K.SCREEN_SLEEP);
export const isRefreshRun = refreshOf(K.SCREEN_RUN);

export const isShareFoodWeekly = shareOf(K.SCREEN_FOOD_WEEKLY);
export const isShareFoodTrends = shareOf(K.SCREEN_FOOD_TRENDS);
export const isShareActivityWeekly = shareOf(K.SCREEN_ACTIVITY_WEEKLY);
export const isShareActivityTrends = shareOf(K.SCREEN_ACTIVITY_TRENDS);
/**
 * Some pages have a share flag and no refresh flag: this one, the body rank, analysis, guide and
 * recommendation pages, and the mission detail.
 */
export const isShareActivityTogether = shareOf(K.SCREEN_ACTIVITY_TOGETHER);
export const isShareBodyDetail = shareOf(K.SCREEN_BODY_DETAIL);
export const isShareBodyTrends = shareOf(K.SCREEN_BODY_TRENDS);
export const isShareBodyRank = shareOf(K.SCREEN_BODY_RANK);
export const isShareBodyAnalysis = shareOf(K.SCREEN_BODY_ANALYSIS);
export const isShareBodyGuide = shareOf(K.SCREEN_BODY_GUIDE);
export const isShareBodyRecommendation = shareOf(K.SCREEN_BODY_RECOMMENDATION);
export const isShareBpmVPlus = shareOf(K.SCREEN_BPM_VPLUS);
export const isShareBpmVBand = shareOf(K.SCREEN_BPM_VBAND);
export const isShareStressVPlus = shareOf(K.SCREEN_STRESS_VPLUS);
export const isShareStressVBand = shareOf(K.SCREEN_STRESS_VBAND);
export const isShareTempHuman = shareOf(K.SCREEN_TEMP_HUMAN);
export const isShareTempObject = shareOf(K.SCREEN_TEMP_OBJECT);
export const isShareMissionDetail = shareOf(K.SCREEN_MISSION_DETAIL);
/**
 * This uses the same key constant as isRefreshMissionTrends, although the two names differ in
 * their ending.
 */
export const isShareMissionTrend = shareOf(K.SCREEN_MISSION_TRENDS);
