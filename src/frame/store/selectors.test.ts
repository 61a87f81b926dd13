/*
 * Actions are run through the real root reducer and the resulting state is read with the
 * selectors, so a test fails when an action, a slice and a selector disagree. Two tables pair
 * selector names with flag keys written as literal text; they are first checked against the key
 * lists of the slices and then drive the parameterized tests. The remaining tests change what the
 * record selectors returned and read the state again, or send one action and read one value. No
 * store is created: a state here is whatever the reducer returned, starting from a fresh one.
 */
import * as A from './actions';
import * as S from './selectors';
import { rootReducer, type AppState } from './rootReducer';
import { REFRESH_KEYS } from './refresh';
import { SHARE_KEYS } from './share';

jest.mock('@/text/str', () => ({ str: { alert: 'Notification' } }));

/**
 * Spreading the module into a string-keyed record lets the table rows look a selector up by name.
 * The values are unknown, hence the casts in the tests.
 */
const all: Record<string, unknown> = { ...S };
/**
 * An undefined state makes each slice answer with its initial value, so tests share no state
 * through this helper.
 */
const fresh = (): AppState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Row order counts, because the first test compares the keys with REFRESH_KEYS by position. A
 * misspelled selector name fails to compile, and a changed key constant shows up as a mismatch
 * with the literal text.
 */
const refreshSelectors: [keyof typeof S, string][] = [
  ['isRefreshDashboard', 'Dashboard'],
  ['isRefreshTabs', 'Tabs'],
  ['isRefreshFoodWeekly', 'FoodWeekly'],
  ['isRefreshFoodTrends', 'FoodTrends'],
  ['isRefreshActivityWeekly', 'ActivityWeekly'],
  ['isRefreshActivityTrends', 'ActivityTrends'],
  ['isRefreshBodyDetail', 'BodyDetail'],
  ['isRefreshBodyTrends', 'BodyTrends'],
  ['isRefreshChallengeList', 'ChallengeList'],
  ['isRefreshBpmVPlus', 'BpmVelmoraPlus'],
  ['isRefreshBpmVBand', 'BpmVelmoraBand'],
  ['isRefreshStressVPlus', 'StressVelmoraPlus'],
  ['isRefreshStressVBand', 'StressVelmoraBand'],
  ['isRefreshTempHuman', 'TempHuman'],
  ['isRefreshTempObject', 'TempObject'],
  ['isRefreshMyFriend', 'MyFriends'],
  ['isRefreshMissionTrends', 'MissionTrend'],
  ['isRefreshSetting', 'Setting'],
  ['isRefreshBp', 'Bp'],
  ['isRefreshSleep', 'Sleep'],
  ['isRefreshRun', 'Run'],
];

const shareSelectors: [keyof typeof S, string][] = [
  ['isShareFoodWeekly', 'FoodWeekly'],
  ['isShareFoodTrends', 'FoodTrends'],
  ['isShareActivityWeekly', 'ActivityWeekly'],
  ['isShareActivityTrends', 'ActivityTrends'],
  ['isShareActivityTogether', 'ActivityTogether'],
  ['isShareBodyDetail', 'BodyDetail'],
  ['isShareBodyTrends', 'BodyTrends'],
  ['isShareBodyRank', 'BodyRank'],
  ['isShareBodyAnalysis', 'BodyAnalysis'],
  ['isShareBodyGuide', 'BodyGuide'],
  ['isShareBodyRecommendation', 'BodyRecommendation'],
  ['isShareBpmVPlus', 'BpmVelmoraPlus'],
  ['isShareBpmVBand', 'BpmVelmoraBand'],
  ['isShareStressVPlus', 'StressVelmoraPlus'],
  ['isShareStressVBand', 'StressVelmoraBand'],
  ['isShareTempHuman', 'TempHuman'],
  ['isShareTempObject', 'TempObject'],
  ['isShareMissionDetail', 'MissionDetail'],
  ['isShareMissionTrend', 'MissionTrend'],
];

describe('flag selectors', () => {
  // A key added to a slice's list without a row here fails, so no listed flag goes without a
  // selector test.
  test('one selector per key of the initial lists, in the same order', () => {
    expect(refreshSelectors.map(([, key]) => key)).toEqual([...REFRESH_KEYS]);
    expect(shareSelectors.map(([, key]) => key)).toEqual([...SHARE_KEYS]);
  });

  test.each(refreshSelectors)('%s reads the refresh flag %s and no other', (name, key) => {
    const select = all[name] as (s: AppState) => boolean;
    expect(select(fresh())).toBe(false);
    expect(select(rootReducer(fresh(), A.setRefreshScreen(key)))).toBe(true);
    // Both slices use the same key texts, so raising the share flag of this key must leave the
    // refresh flag down.
    expect(select(rootReducer(fresh(), A.setShareScreen(key)))).toBe(false);
    // The other flag has to differ from the one under test: 'Run' serves for each row but its own,
    // which uses 'Bp'.
    const other = key === 'Run' ? 'Bp' : 'Run';
    expect(select(rootReducer(fresh(), A.setRefreshScreen(other)))).toBe(false);
  });

  test.each(shareSelectors)('%s reads the share flag %s and no other', (name, key) => {
    const select = all[name] as (s: AppState) => boolean;
    expect(select(rootReducer(fresh(), A.setShareScreen(key)))).toBe(true);
    expect(select(rootReducer(fresh(), A.setRefreshScreen(key)))).toBe(false);
  });
});

describe('record selectors hand out copies', () => {
  test('changing what getAlert returned leaves the stored alert alone', () => {
    const s = rootReducer(fresh(), A.showAlert('T', 'm', [{ text: 'OK' }], { cancelable: false }));
    const got = S.getAlert(s);
    got.title = 'changed';
    // This write needs each button to be copied. With a copied array of shared button objects, the
    // push below would stay local but this change would reach the state.
    got.buttons[0].text = 'changed';
    got.buttons.push({ text: 'extra' });
    got.opt.cancelable = true;
    expect(S.getAlert(s)).toMatchObject({ title: 'T', buttons: [{ text: 'OK' }], opt: { cancelable: false } });
  });

  test('changing what getUserData returned leaves the stored data alone', () => {
    const s = rootReducer(fresh(), A.setUserData({ login: { id: 'member1' }, profile: { name: 'Kim' } }));
    const got = S.getUserData(s);
    got.login.id = 'other';
    got.profile.name = 'other';
    // A partial match is enough because the fields not sent, such as phone, keep their initial
    // values.
    expect(S.getUserData(s)).toMatchObject({ login: { id: 'member1' }, profile: { name: 'Kim' } });
  });

  test('getLoadAction gives the three overlay values', () => {
    const retry = () => undefined;
    const s = rootReducer(fresh(), A.setLoadingAction(false, retry, 'x'));
    expect(S.getLoadAction(s)).toEqual({ load: false, action: retry, loadText: 'x' });
  });

  // The sign-up rows use values unlike the initial step 1 and isDone false, so a reducer that
  // ignored the action would fail them.
  test.each<[string, A.AppAction, (s: AppState) => unknown, unknown]>([
    ['sign-up page', A.setSignUpStep(2), S.getSignUpStep, 2],
    ['sign-up done', A.setSignUpDone(), S.getSignUpIsDone, true],
    ['body index', A.setBodyIndex(4), S.getBodySelectedIndex, 4],
    ['trend type', A.setBodyTrendsType('smm'), S.getBodyTrendType, 'smm'],
    ['measurement completed', A.setBodyMeasureCompleted(), S.getBodyMeasureCompleted, true],
    ['page wanted', A.setTabViewPage(1), S.getTabViewPageWantToGo, 1],
    ['initial page', A.setTabViewInitialPage(1), S.getTabViewInitialPage, 1],
    ['challenge limit', A.isChallengeOver(true), S.getChallengeIsOver, true],
  ])('%s', (_name, action, select, value) => {
    expect(select(rootReducer(fresh(), action))).toBe(value);
  });
});
