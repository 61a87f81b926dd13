/*
 * Runs actions through the whole root reducer and checks both the values and the identity of what
 * comes back. Identity matters because bound components redraw on a new reference: an action
 * without effect must return the very same state, and a real change must replace only its own
 * slice. Most cases start from fresh() and pass the state along by hand; one goes through the
 * created store. The text module is mocked with a changeable alert title, so the tests can act as
 * if the language were switched.
 */
import * as A from './actions';
import { createAppStore } from './createAppStore';
import { rootReducer, type AppState } from './rootReducer';
import { REFRESH_KEYS } from './refresh';
import { SHARE_KEYS } from './share';

/**
 * The `mock` prefix is required: jest moves jest.mock above the other code and lets its factory
 * refer to outside variables only if their names begin that way.
 */
let mockAlertTitle = 'Notification';
// A getter, so the variable is read each time an alert opens. A plain property would be read once,
// when the factory runs, and a later change of title would not be seen.
jest.mock('@/text/str', () => ({ str: { get alert() { return mockAlertTitle; } } }));

/**
 * With no previous state, each slice falls back to its own default; the type is one that no slice
 * handles.
 */
const fresh = (): AppState => rootReducer(undefined, { type: '@@test/INIT' });

describe('action types', () => {
  test('each type is its own name and there are 37 of them, one creator each', () => {
    const entries = Object.entries(A.ActionType);
    expect(entries).toHaveLength(37);
    entries.forEach(([name, type]) => expect(type).toBe(name));
    // Every creator is called without arguments, so one that reached into a missing argument would
    // throw here.
    const madeTypes = Object.values(A.creators).map((make) => (make as (...a: unknown[]) => { type: string })().type);
    // Compared as sets because the order does not matter; a type without a creator, or a creator
    // with an unlisted type, makes them differ.
    expect(new Set(madeTypes)).toEqual(new Set(Object.keys(A.ActionType)));
  });
});

describe('the combined store', () => {
  test('starts with the seven slices and the initial flag lists', () => {
    const s = fresh();
    // Compares arrays, so the order of the slices is checked along with their names.
    expect(Object.keys(s)).toEqual(['refresh', 'share', 'others', 'signUp', 'user', 'resultPage', 'bleBand']);
    // A key listed twice in REFRESH_KEYS would appear once in the map and fail this comparison, so
    // it also proves that the keys are distinct.
    expect(Object.keys(s.refresh)).toEqual([...REFRESH_KEYS]);
    expect(Object.keys(s.refresh)).toHaveLength(21);
    expect(Object.keys(s.share)).toHaveLength(19);
    expect(Object.values(s.refresh).concat(Object.values(s.share)).every((v) => v === false)).toBe(true);
    // This key is in the share list and not in the refresh list, which shows that neither list is
    // a copy of the other.
    expect(SHARE_KEYS).toContain('ActivityTogether');
    expect(REFRESH_KEYS).not.toContain('ActivityTogether');
  });

  // Each row is an action that finds its value already in place, or that no slice can use. The
  // body index row relies on the initial index being 0.
  test.each([
    ['an unknown type', { type: 'NOT_AN_APP_ACTION' }],
    ['a band reset of the untouched band slice', A.resetBand()],
    ['a band address it already has', A.setBandMac('')],
    ['lowering a flag that is already low', A.resetRefreshScreen('Dashboard')],
    ['dismissing a closed alert', A.dismissAlert()],
    ['a reset of the sign-up wizard at its start', A.resetSignUp()],
    ['a reset of untouched user data', A.resetUserData()],
    ['setting the body index it already has', A.setBodyIndex(0)],
    ['a refresh action without a key', { type: 'SET_REFRESH_SCREEN' }],
  ])('%s keeps the very same state record', (_name, action) => {
    const s = fresh();
    // Checks the root record itself: the root reducer has to return the old one when no slice has
    // changed.
    expect(rootReducer(s, action as A.AppAction)).toBe(s);
  });

  test('a change replaces only the slice it touches, as a new frozen record', () => {
    const s = fresh();
    const next = rootReducer(s, A.setRefreshScreen('Dashboard'));
    expect(next).not.toBe(s);
    expect(next.refresh).not.toBe(s.refresh);
    // The old record must still read false, or the reducer would have written into it instead of
    // copying.
    expect(s.refresh.Dashboard).toBe(false);
    expect(next.refresh.Dashboard).toBe(true);
    // The untouched slices keep their references, so components bound to them have nothing to
    // redraw for.
    (['share', 'others', 'signUp', 'user', 'resultPage', 'bleBand'] as const).forEach((k) => expect(next[k]).toBe(s[k]));
    expect(Object.isFrozen(next.refresh)).toBe(true);
  });

  test('dispatch is synchronous through the created store', () => {
    const store = createAppStore();
    store.dispatch(A.setSignUpStep(3));
    // Read directly after the dispatch, with no waiting; the step starts at 1, so 3 can only come
    // from this action.
    expect(store.getState().signUp.step).toBe(3);
  });
});

describe('refresh and share flags', () => {
  // Both slices come from flagReducer, so one body tests them both with their own pair of
  // creators.
  test.each([
    ['refresh', A.setRefreshScreen, A.resetRefreshScreen],
    ['share', A.setShareScreen, A.resetShareScreen],
  ] as const)('%s: raise, raise again, lower; an unknown key is added', (slice, raise, lower) => {
    let s = fresh();
    s = rootReducer(s, raise('TempHuman'));
    // Kept to compare by identity with the result of the second raise.
    const raised = s[slice];
    s = rootReducer(s, raise('TempHuman'));
    // Raised twice before anyone handled it: no second change for the watcher to see.
    expect(s[slice]).toBe(raised);
    s = rootReducer(s, lower('TempHuman'));
    expect(s[slice].TempHuman).toBe(false);
    // This key is not in the initial map. The first raise adds it, and from then on it behaves
    // like a listed one.
    s = rootReducer(s, raise('BrandNewKey'));
    expect(s[slice].BrandNewKey).toBe(true);
    s = rootReducer(s, lower('BrandNewKey'));
    expect(s[slice].BrandNewKey).toBe(false);
  });

  test('a refresh action does not touch the share flag of the same key', () => {
    const s = rootReducer(fresh(), A.setRefreshScreen('BodyDetail'));
    // 'BodyDetail' exists in both slices. Only the action type keeps them apart.
    expect(s.share.BodyDetail).toBe(false);
  });
});

describe('overlay control', () => {
  // One shared function, because functions are equal only if they are the same reference.
  const retry = () => undefined;
  test.each([
    ['spinner on', A.setLoadingAction(true), { load: true, action: undefined, loadText: '' }],
    ['retry page', A.setLoadingAction(false, retry), { load: false, action: retry, loadText: '' }],
    ['spinner with text', A.setLoadingAction(true, undefined, '42%'), { load: true, action: undefined, loadText: '42%' }],
    ['everything off', A.setLoadingAction(), { load: false, action: undefined, loadText: '' }],
  ])('%s', (_name, action, screen) => {
    // Compares the whole `screen` record, so a value left over in another field would fail the
    // row.
    expect(rootReducer(fresh(), action).others.screen).toEqual(screen);
  });

  test('turning the spinner on after the retry page clears the retry operation and the text', () => {
    // Puts in a retry operation and a text first, so that there is something for the next action
    // to clear.
    let s = rootReducer(fresh(), A.setLoadingAction(false, retry, 'x'));
    s = rootReducer(s, A.setLoadingAction(true));
    expect(s.others.screen).toEqual({ load: true, action: undefined, loadText: '' });
  });
});

describe('global alert', () => {
  // The stored button is a copy, but its `onPress` is the same function, so comparing by contents
  // still matches.
  const ok = { text: 'Yes', onPress: jest.fn(), style: 'confirm' };
  // Returns null just as the initial renderContent does; only its identity can tell the two apart.
  const draw = () => null;

  // Each row gives the arguments of showAlert by position and the fields expected in the stored
  // alert.
  test.each([
    ['no title: the text of alert', ['', 'm'], { title: 'Notification', message: 'm' }],
    ['absent title too', [undefined, 'm'], { title: 'Notification' }],
    ['own title', ['T', 'm'], { title: 'T' }],
    ['no buttons: an empty list, the dialog draws OK', ['T', 'm', []], { buttons: [] }],
    ['buttons are kept', ['T', 'm', [ok]], { buttons: [ok] }],
    ['width alone leaves cancelable to its default', ['T', 'm', [], { width: 250 }], { opt: { width: 250 } }],
    ['an empty options record keeps the initial one', ['T', 'm', [], {}], { opt: { cancelable: true } }],
    ['not cancelable', ['', 'u', [ok], { cancelable: false }], { opt: { cancelable: false } }],
    ['an error object as message is drawn as its text', ['', new Error('Boom')], { message: 'Boom' }],
    ['a record as message is drawn as JSON', ['', { code: 500 }], { message: '{"code":500}' }],
  ])('%s', (_name, args, expected) => {
    // The cast drops the parameter types, so rows can pass values the signature forbids, such as
    // an Error as the message.
    const s = rootReducer(fresh(), (A.showAlert as (...a: unknown[]) => A.AppAction)(...args));
    // Checks the fields a row names, plus `visible`; the others may hold anything.
    expect(s.others.alert).toMatchObject({ visible: true, ...expected });
  });

  test('the default title is read when the alert opens, in the language then in force', () => {
    mockAlertTitle = '알림';
    try {
      expect(rootReducer(fresh(), A.showAlert()).others.alert.title).toBe('알림');
    } finally {
      // The variable is shared by the whole file, so it is put back even if the expectation fails;
      // otherwise later title checks would fail as well.
      mockAlertTitle = 'Notification';
    }
  });

  test('a second alert replaces the first one whole', () => {
    // Fills every argument with something other than the default, so anything kept by mistake
    // would show.
    let s = rootReducer(fresh(), A.showAlert('First', 'one', [ok], { cancelable: false, width: 200 }, draw));
    s = rootReducer(s, A.showAlert('', 'two'));
    const { alert } = s.others;
    // The options are back to { cancelable: true }; neither the false nor the width of 200 from
    // the first alert is merged in.
    expect(alert).toMatchObject({ visible: true, title: 'Notification', message: 'two', buttons: [], opt: { cancelable: true } });
    expect(alert.renderContent).not.toBe(draw);
    expect(alert.renderContent()).toBeNull();
  });

  test('dismissing puts the closed initial alert back', () => {
    let s = rootReducer(fresh(), A.showAlert('T', 'm', [ok], { cancelable: false }, draw));
    s = rootReducer(s, A.dismissAlert());
    // Compared with a newly started state, so every field has to be back, not just `visible`.
    expect(s.others.alert).toEqual(fresh().others.alert);
    expect(s.others.alert.visible).toBe(false);
  });

  test('a caller changing its button list afterwards does not change the stored alert', () => {
    const buttons = [{ text: 'A' }];
    const s = rootReducer(fresh(), A.showAlert('T', 'm', buttons));
    // Two separate changes: the push would show if the list were shared, and the new text below
    // would show if the button records were.
    buttons.push({ text: 'B' });
    buttons[0].text = 'changed';
    expect(s.others.alert.buttons).toEqual([{ text: 'A' }]);
  });
});

describe('sign-up wizard', () => {
  test('page, done, and a reset from page 4 back to page 1', () => {
    let s = fresh();
    s = rootReducer(s, A.setSignUpStep(4));
    s = rootReducer(s, A.setSignUpDone());
    // Marking the wizard done leaves the step at 4; the two fields are set independently.
    expect(s.signUp).toEqual({ isDone: true, step: 4 });
    s = rootReducer(s, A.resetSignUp());
    expect(s.signUp).toEqual({ isDone: false, step: 1 });
  });
});

describe('user data', () => {
  const picture = { uri: 'file:///photo.jpg' };
  // Builds its state anew on each call, with some login and profile fields given and the rest left
  // at their initial values.
  const filled = () => {
    let s = fresh();
    s = rootReducer(s, A.setUserData({ img: picture, login: { id: 'member1', compSeq: 7 }, profile: { name: 'Kim', email: 'k@x.io' } }));
    return s;
  };

  // The rows show how data is merged: a new name keeps the email given earlier, an absent picture
  // keeps the old one, and an empty text as picture removes it, leaving undefined.
  test.each([
    ['only a profile name', { profile: { name: 'Lee' } }, { img: picture, login: { id: 'member1', compSeq: 7 }, profile: { name: 'Lee', email: 'k@x.io' } }],
    ['the empty picture empties it', { img: '' as const }, { img: undefined, profile: { name: 'Kim' } }],
    ['no picture keeps the previous one', { login: { pw: 'secret1!' } }, { img: picture, login: { id: 'member1', pw: 'secret1!' } }],
  ])('%s', (_name, data, expected) => {
    const s = rootReducer(filled(), A.setUserData(data));
    expect(s.user.userData).toMatchObject(expected);
  });

  test('fields not given keep their initial values and a reset brings all of them back', () => {
    let s = filled();
    // `filled` gave no phone, so the field is the initial empty text rather than missing.
    expect(s.user.userData.profile.phone).toBe('');
    expect(s.user.userData.login.sns).toBe('');
    s = rootReducer(s, A.resetUserData());
    expect(s.user).toEqual(fresh().user);
  });

  test('a malformed payload changes nothing', () => {
    const s = filled();
    // The double cast gets a text past the type where a record is required. The reducer has to
    // hand back the same state instead of spreading it.
    expect(rootReducer(s, { type: 'SET_USER_DATA', data: 'nonsense' } as unknown as A.AppAction)).toBe(s);
  });
});

describe('result-page hand-overs', () => {
  // Columns: the action that sets a field, a reader for it, the value expected, the action that
  // resets it, and the initial value. The challenge flag has no reset type, so its row uses the
  // same creator with false.
  test.each([
    [A.setBodyIndex(3), (s: AppState) => s.resultPage.body.selectedIndex, 3, A.resetBodyIndex(), 0],
    [A.setBodyMeasureCompleted(), (s: AppState) => s.resultPage.body.measureCompleted, true, A.resetBodyMeasureCompleted(), false],
    [A.setBodyTrendsType('bfp'), (s: AppState) => s.resultPage.body.trendType, 'bfp', A.resetBodyTrendsType(), undefined],
    [A.setTabViewPage(2), (s: AppState) => s.resultPage.tabView.pageWantToGo, 2, A.resetTabViewPage(), -1],
    [A.setTabViewInitialPage(1), (s: AppState) => s.resultPage.tabView.initialPage, 1, A.resetTabViewInitialPage(), 0],
    [A.isChallengeOver(true), (s: AppState) => s.resultPage.challenge.isOver, true, A.isChallengeOver(false), false],
  ])('%o sets its field and its reset restores it', (set, read, value, reset, initial) => {
    const s0 = fresh();
    // Confirms the starting value first, so that the later checks prove a change and not a value
    // that was there all along.
    expect(read(s0)).toBe(initial);
    const s1 = rootReducer(s0, set);
    expect(read(s1)).toBe(value);
    // Compares contents, not identity: setting and resetting each build new records, so the state
    // equals the first one without being it.
    expect(rootReducer(s1, reset)).toEqual(s0);
  });
});
