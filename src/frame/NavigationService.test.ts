/*
 * Checks how navigation states turn into route lists, navigate actions and redraw actions. Small
 * builders assemble nested states for start-up, the signed-out stack and the signed-in tabs, with
 * fixed navigator keys that the expected targets refer to. The pure functions get such a state
 * directly. The service is tested through a mock navigator whose `dispatch` records the actions,
 * and because it keeps its navigator and last state at module level, its tests set what they
 * depend on first.
 */
import { NavigationService, navigateAction, redrawActions, routeListOf, type NavNode, type NavRoute } from './NavigationService';
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES, MAIN_TABS, BASE_ROUTES, SWITCH_ROUTES } from './navigation/routeTables';

// Navigation states shaped as the navigation library hands them out.
const stack = (key: string, routeNames: readonly string[], routes: NavRoute[], index = routes.length - 1): NavNode => ({
  key,
  routeNames,
  routes,
  index,
});
/**
 * Keys come from the name alone, so two routes of the same name in different navigators share one,
 * as the Setting tab and the Setting screen do. The navigator's key has to tell them apart.
 */
const r = (name: string, state?: NavNode, params?: object): NavRoute => ({ name, key: name + '-k', state, params });

/**
 * The last name given is the shown screen, because `stack` puts the index on the last route unless
 * told otherwise.
 */
const homeStack = (...names: string[]) => stack('home', HOME_ROUTES, names.map((n) => r(n)));
/**
 * Index 0 shows Home and 2 shows Setting. Leaving out `home` or `setting` gives that tab no state,
 * which stands for a stack that has not been mounted yet.
 */
const tabs = (index: number, home?: NavNode, setting?: NavNode) =>
  stack('tabs', MAIN_TABS, [r('Home', home), r('More', undefined, { navigationDisabled: true }), r('Setting', setting)], index);
const signedIn = (tabState: NavNode) =>
  stack('root', SWITCH_ROUTES, [r('BaseNavigatorContainer', stack('base', BASE_ROUTES, [r('Main', tabState)]))]);
const signedOut = (...names: string[]) =>
  stack('root', SWITCH_ROUTES, [r('BaseNavigatorContainer', stack('base', BASE_ROUTES, [r('Start', stack('start', START_ROUTES, names.map((n) => r(n))))]))]);
const startingUp = stack('root', SWITCH_ROUTES, [r('AuthLoading')]);

describe('route list', () => {
  // The list follows the shown path from the outside in, then takes a whole inner stack up to its
  // shown route. With Dashboard, Food and FoodEdit at index 1, Food is the last entry and FoodEdit
  // is left out.
  test.each<[string, NavNode | undefined, string[]]>([
    ['before the first state', undefined, []],
    ['an empty state', { routes: [] }, []],
    ['during start-up', startingUp, ['AuthLoading']],
    [
      'Home stack with three screens',
      signedIn(tabs(0, homeStack('Dashboard', 'BodyComp', 'BodyMeasure'))),
      ['BaseNavigatorContainer', 'Main', 'Home', 'Dashboard', 'BodyComp', 'BodyMeasure'],
    ],
    ['sign-in stack on its first screen', signedOut('Start'), ['BaseNavigatorContainer', 'Start', 'Start']],
    ['sign-in stack one screen in', signedOut('Start', 'UserSignIn'), ['BaseNavigatorContainer', 'Start', 'Start', 'UserSignIn']],
    [
      'Setting tab shown while Home keeps its own stack',
      signedIn(tabs(2, homeStack('Dashboard', 'BodyComp'), stack('setting', SETTING_ROUTES, [r('Setting'), r('SettingUnit')]))),
      ['BaseNavigatorContainer', 'Main', 'Setting', 'Setting', 'SettingUnit'],
    ],
    ['a tab whose stack is not mounted yet', signedIn(tabs(2, homeStack('Dashboard'))), ['BaseNavigatorContainer', 'Main', 'Setting']],
    [
      'only routes up to the shown one',
      signedIn(tabs(0, stack('home', HOME_ROUTES, [r('Dashboard'), r('Food'), r('FoodEdit')], 1))),
      ['BaseNavigatorContainer', 'Main', 'Home', 'Dashboard', 'Food'],
    ],
    [
      'a partial state without indexes follows its last routes',
      { routes: [{ name: 'BaseNavigatorContainer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Dashboard' }, { name: 'Bp' }] } }] } }] } }] },
      ['BaseNavigatorContainer', 'Main', 'Home', 'Dashboard', 'Bp'],
    ],
  ])('%s', (_name, state, expected) => {
    expect(routeListOf(state)).toEqual(expected);
  });
});

describe('the service', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    // The service object is shared by these tests, so calls, navigator and last state are reset
    // each time; otherwise a state set by one test would decide the next one's current screen.
    dispatch.mockClear();
    NavigationService.setTopLevelNavigator({ dispatch });
    NavigationService.setNavigationState(undefined);
  });

  test('before any state: no current screen and nothing in the routes', () => {
    expect(NavigationService.getCurrentScreen()).toBeUndefined();
    expect(NavigationService.isScreenInRoutes('Dashboard')).toBe(false);
  });

  // Names along the way count too, so the Home tab is in the routes as well as its screens.
  // Setting is mounted as a tab but lies off the shown path, so it gives false.
  test.each([
    ['Home', true],
    ['BodyComp', true],
    ['Dashboard', true],
    ['Food', false],
    ['Setting', false],
  ])('with Dashboard > BodyComp shown, %s in routes: %s', (name, expected) => {
    NavigationService.setNavigationState(signedIn(tabs(0, homeStack('Dashboard', 'BodyComp'))));
    expect(NavigationService.isScreenInRoutes(name)).toBe(expected);
    expect(NavigationService.getCurrentScreen()).toBe('BodyComp');
  });

  test('the sign-in stack reports its shown screen', () => {
    NavigationService.setNavigationState(signedOut('Start', 'UserSignIn'));
    expect(NavigationService.getCurrentScreen()).toBe('UserSignIn');
  });

  // A count of 0 is treated like no count and goes back one screen; a larger count becomes one
  // action, so three screens close in a single move.
  test.each<[string, number | undefined, object]>([
    ['pop() goes back', undefined, { type: 'GO_BACK' }],
    ['pop(0) goes back', 0, { type: 'GO_BACK' }],
    ['pop(3) pops three at once', 3, { type: 'POP', payload: { count: 3 } }],
  ])('%s', (_name, count, action) => {
    NavigationService.pop(count);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject(action);
  });

  // Resetting leaves one route at index 0, with the parameters attached to that route.
  test('pop to top and reset', () => {
    NavigationService.popToTop();
    NavigationService.reset('Start', { networkConnected: false });
    expect(dispatch.mock.calls.map((c) => c[0])).toMatchObject([
      { type: 'POP_TO_TOP' },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Start', params: { networkConnected: false } }] } },
    ]);
  });

  test('a state handed in later is what the route list follows', () => {
    NavigationService.setNavigationState(startingUp);
    expect(NavigationService.getCurrentScreen()).toBe('AuthLoading');
    NavigationService.setNavigationState(signedOut('Start'));
    expect(NavigationService.getCurrentScreen()).toBe('Start');
  });
});

describe('where navigate sends its action', () => {
  // The library warns on every move written in its old object form.
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  // The check has to come before `mockRestore`, which also wipes the recorded calls.
  afterEach(() => {
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Setting is shown while Home stays mounted behind it, so both stacks can be a target.
  const settingMounted = signedIn(tabs(2, homeStack('Dashboard'), stack('setting', SETTING_ROUTES, [r('Setting')])));
  // A navigator on the shown path is preferred, then the deepest mounted one on the way to the
  // route's stack. For SettingK42Sync with no Setting stack mounted, the walk stops at the tabs,
  // so the action opens the Setting tab and names the screen inside it.
  test.each<[string, NavNode, string, object]>([
    ['a route of the shown stack goes to that stack', signedIn(tabs(0, homeStack('Dashboard'))), 'Food', { type: 'NAVIGATE', payload: { name: 'Food', pop: true }, target: 'home' }],
    ['a route in both stacks goes to the shown one', settingMounted, 'SettingGoal', { type: 'NAVIGATE', payload: { name: 'SettingGoal' }, target: 'setting' }],
    ['a Home route from the Setting tab goes to the mounted Home stack', settingMounted, 'Challenge', { type: 'NAVIGATE', payload: { name: 'Challenge' }, target: 'home' }],
    [
      'a Setting route before its stack was ever shown opens the tab with the stack beneath',
      signedIn(tabs(0, homeStack('Dashboard'))),
      'SettingK42Sync',
      { type: 'NAVIGATE', payload: { name: 'Setting', params: { screen: 'SettingK42Sync', initial: false } }, target: 'tabs' },
    ],
    ['a tab goes to the tab navigator', signedIn(tabs(0, homeStack('Dashboard'))), 'Setting', { type: 'NAVIGATE', payload: { name: 'Setting' }, target: 'tabs' }],
    [
      'a sign-in route from the tabs goes through the base stack',
      signedIn(tabs(0, homeStack('Dashboard'))),
      'UserSignIn',
      { type: 'NAVIGATE', payload: { name: 'Start', params: { screen: 'UserSignIn', initial: false } }, target: 'base' },
    ],
  ])('%s', (_name, state, route, expected) => {
    // `toMatchObject` compares just the listed fields, so the extra `x` parameter does not have to
    // be repeated in each row.
    expect(navigateAction(state, route, { x: 1 })).toMatchObject(expected);
  });

  // In a nested action the outer parameters carry the screen name, and the caller's own sit one
  // level further in. The exact comparison also makes sure that nothing else is added.
  test('parameters travel with the route, also when nested', () => {
    const action = navigateAction(signedIn(tabs(0, homeStack('Dashboard'))), 'SettingK42Sync', { from: 'menu' }) as { payload: { params: object } };
    expect(action.payload.params).toEqual({ screen: 'SettingK42Sync', params: { from: 'menu' }, initial: false });
  });

  test('navigate reads the freshest state the navigator has', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ dispatch, getRootState: () => signedIn(tabs(0, homeStack('Dashboard'))) });
    // The stored state is deliberately outdated. Without the navigator's own state, no Home stack
    // would be found and the target would not be `home`.
    NavigationService.setNavigationState(startingUp);
    NavigationService.navigate('Bp');
    expect(dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'Bp' }, target: 'home' });
  });
});

describe('drawing every mounted route again', () => {
  test('each route of each mounted navigator gets an empty parameter change aimed at its navigator', () => {
    const state = signedIn(tabs(2, homeStack('Dashboard', 'Food'), stack('setting', SETTING_ROUTES, [r('Setting'), r('SettingLanguage')])));
    const actions = redrawActions(state) as { type: string; payload: { params: object }; source: string; target: string }[];
    expect(actions.every((a) => a.type === 'SET_PARAMS' && Object.keys(a.payload.params).length === 0)).toBe(true);
    // The order is depth first: a route comes before the routes of its own stack, and those before
    // its next sibling. `Setting-k` appears under both `tabs` and `setting`, which is why each
    // action needs a target beside its source.
    expect(actions.map((a) => [a.target, a.source])).toEqual([
      ['root', 'BaseNavigatorContainer-k'],
      ['base', 'Main-k'],
      ['tabs', 'Home-k'],
      ['home', 'Dashboard-k'],
      ['home', 'Food-k'],
      ['tabs', 'More-k'],
      ['tabs', 'Setting-k'],
      ['setting', 'Setting-k'],
      ['setting', 'SettingLanguage-k'],
    ]);
  });

  // Without a navigator key there is nothing to aim at, so the walk ends at the root and does not
  // look at the inner routes.
  test('a partial state (no navigator keys) and no state give nothing', () => {
    expect(redrawActions({ routes: [{ name: 'BaseNavigatorContainer', state: { routes: [{ name: 'Main' }] } }] })).toEqual([]);
    expect(redrawActions(undefined)).toEqual([]);
  });

  // Six actions for six routes: More and Setting have no stack here, so each adds just its own tab
  // route.
  test('the service sends them through the navigator, from its freshest state', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ dispatch, getRootState: () => signedIn(tabs(0, homeStack('Dashboard'))) });
    NavigationService.redrawAll();
    expect(dispatch.mock.calls.map((c) => c[0].source)).toEqual(['BaseNavigatorContainer-k', 'Main-k', 'Home-k', 'Dashboard-k', 'More-k', 'Setting-k']);
  });
});
