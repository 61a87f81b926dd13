/*
 * Runs the real navigators against the route tables and the view-more menu. The first groups check
 * plain data; the later ones mount a container, move through it with the ref or with presses, and
 * read the outcome from the navigation state or the drawn tabs. Some trees start at BaseNavigator
 * and others at SwitchNavigator, which puts the tabs one level deeper in the state. The groups
 * that mount use fake timers, so anything delayed runs only when a test lets it.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { NavigationService, type NavNode } from '@/frame/NavigationService';
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES } from './routeTables';
import { BaseNavigator } from './BaseNavigator';
import { SwitchNavigator } from './SwitchNavigator';
import { MoreTabIcon, type MoreNavigation } from './MoreTabIcon';
import { resetTo } from './resetTo';
import type { RouteName } from './screenTypes';
import { innerMenu, outerMenu, bodyInfoIncomplete } from './viewMoreItems';
import { installWaitIdle } from './waitIdleRegistry';

// Jest lifts these mocks above the imports, so the navigators already load with them. With
// AuthLoading drawing nothing, no start-up check moves the tree; tests that need the tabs under
// SwitchNavigator reset to them by hand.
jest.mock('@/frame/AuthLoading', () => ({ AuthLoading: () => null }));
jest.mock('@/core/db', () => ({ DB: { getUserInfo: () => ({ error: 'No User.' }) } }));
jest.mock('@/text/str', () => ({ str: { getLanguage: () => 'en', confirm: 'OK' } }));

describe('route tables', () => {
  test.each([
    ['Home', 61, 'Dashboard', 'FullScreenImage', HOME_ROUTES],
    ['Setting', 27, 'Setting', 'SettingTimeVL', SETTING_ROUTES],
    ['sign-in', 10, 'Start', 'CountrySelect', START_ROUTES],
  ] as const)('%s stack: %d routes from %s to %s, each once', (_name, count, first, last, routes: readonly string[]) => {
    expect(routes).toHaveLength(count);
    expect(routes[0]).toBe(first);
    expect(routes[routes.length - 1]).toBe(last);
    // A set drops repeats, so a route entered twice makes its size fall below the count.
    expect(new Set(routes).size).toBe(count);
  });

  test('the routes every link and shortcut opens exist in the Home stack', () => {
    const opened = ['Dashboard', 'Food', 'Activity', 'Body', 'BodyMeasure', 'BodyComp', 'Challenge', 'Bpm', 'Stress', 'Temp', 'VBandBpm', 'Bp', 'Sleep', 'Run'];
    // Both variants of the inner menu are taken because the flag changes the body item's route:
    // BodyMeasure for false, another route for a user with incomplete data.
    const shortcuts = [...outerMenu, ...innerMenu(true), ...innerMenu(false)].flatMap((i) => i.routeName);
    [...opened, ...shortcuts].forEach((r) => expect(HOME_ROUTES).toContain(r));
  });
});

describe('view-more shortcut lists', () => {
  test('six outer items and five inner ones, in their places', () => {
    expect(outerMenu.map((i) => [i.routeName[0], i.icon, i.label])).toEqual([
      ['Notification', 'card_noti', 'shortNoti'],
      ['Food', 'card_food', 'food'],
      ['Activity', 'card_activity', 'activity'],
      ['Challenge', 'card_ranking', 'challenge'],
      ['SettingGoal', 'card_goal', 'goal'],
      ['Mission', 'card_mission', 'mission'],
    ]);
    expect(innerMenu(false).map((i) => [i.routeName[0], i.param?.[0]])).toEqual([
      ['TempObjectMeasure', { tempType: 'O' }],
      ['TempHumanMeasure', { tempType: 'S' }],
      ['BodyMeasure', { replaceComp: 'BodyComp' }],
      ['BpmMeasure', undefined],
      ['StressMeasure', undefined],
    ]);
  });

  // The read is handed over as a function, so the throwing case fails inside bodyInfoIncomplete,
  // which has to treat it like missing data. Only the complete user leads straight to BodyMeasure.
  test.each<[string, string, () => unknown]>([
    ['no stored user', 'Body', () => ({ error: 'No User.' })],
    ['a user without an age', 'Body', () => ({ error: 'lack' })],
    ['a database that cannot be read', 'Body', () => { throw new Error('closed'); }],
    ['a complete user', 'BodyMeasure', () => ({ weight: 700, height: 1700, gender: 'F', age: 300 })],
  ])('body item for %s opens %s with the body screen to follow', (_name, route, read) => {
    // Index 2 is the body item, the third of the five inner ones; moving it in the list breaks
    // this lookup.
    const item = innerMenu(bodyInfoIncomplete(read))[2];
    expect(item).toMatchObject({ routeName: [route], param: [{ replaceComp: 'BodyComp' }] });
  });
});

describe('signed-in tabs', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  // BaseNavigator is the root here, so the root state's first route is already Main. Each state
  // change is passed to NavigationService, which the route list test below depends on.
  const mount = () =>
    render(
      <NavigationContainer ref={ref} onStateChange={(s) => NavigationService.setNavigationState(s as NavNode)}>
        <BaseNavigator />
      </NavigationContainer>,
    );
  // A tab without any accessibility state counts as not lit.
  const lit = (tab: string) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected === true;
  // Steps from the root to Main, then to its first tab, Home, and takes that tab's stack. Before a
  // level has state the result is undefined, which homeNames turns into an empty list.
  const homeStack = () => (ref.getRootState()?.routes[0]?.state as NavNode | undefined)?.routes?.[0].state;
  const homeNames = () => (homeStack()?.routes ?? []).map((r) => r.name);
  const push = (name: string, params?: object) => act(() => ref.navigate(name, params));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the Home stack registers every route of its table, in order, and opens on Dashboard', () => {
    mount();
    expect(homeStack()?.routeNames).toEqual([...HOME_ROUTES]);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(lit('Home')).toBe(true);
    expect(lit('Setting')).toBe(false);
  });

  test('a second screen on Home: no icon lit although Home is the active tab', () => {
    mount();
    push('BodyComp');
    expect(homeNames()).toEqual(['Dashboard', 'BodyComp']);
    expect(lit('Home')).toBe(false);
  });

  // Only the exact value false hides the bar: 0 is falsy too, yet the bar stays. The full-screen
  // photo hides it without any parameter.
  test.each<[string, string, object | undefined, boolean]>([
    ['the full-screen photo', 'FullScreenImage', undefined, false],
    ['a measuring screen hiding it', 'BpmMeasure', { tabBarVisible: false }, false],
    ['tabBarVisible true', 'BpmMeasure', { tabBarVisible: true }, true],
    ['tabBarVisible of another value', 'BpmMeasure', { tabBarVisible: 0 }, true],
    ['no parameter', 'Food', undefined, true],
  ])('tab bar over %s', (_name, route, params, shown) => {
    mount();
    push(route, params);
    // The query gives null for a missing bar instead of throwing, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('bottom-tab-bar') !== null).toBe(shown);
  });

  test('the Setting tab lit on its first screen, the Setting stack with its table', () => {
    mount();
    fireEvent.press(screen.getByTestId('tab-Setting'));
    expect(lit('Setting')).toBe(true);
    expect(lit('Home')).toBe(false);
    const tabs = ref.getRootState()?.routes[0]?.state as NavNode;
    // Setting is at index 2 because More sits between it and Home in the tab order.
    expect(tabs.routes?.[2].state?.routeNames).toEqual([...SETTING_ROUTES]);
  });

  test('pressing Home from the Setting tab with screens stacked on Home returns it to Dashboard', () => {
    mount();
    push('Food');
    push('FoodEdit');
    fireEvent.press(screen.getByTestId('tab-Setting'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(homeNames()).toEqual(['Dashboard']);
    expect(lit('Home')).toBe(true);
  });

  test('pressing the shown Home tab with screens stacked pops to Dashboard', () => {
    mount();
    push('Food');
    push('FoodEdit');
    fireEvent.press(screen.getByTestId('tab-Home'));
    // The pop may still be waiting on a timer after this press, so pending timers run before the
    // routes are read. The test above, coming from another tab, reads them directly.
    act(() => jest.runOnlyPendingTimers());
    expect(homeNames()).toEqual(['Dashboard']);
  });

  test('the middle icon is drawn without a tab button of the bar: a press never switches tabs', () => {
    mount();
    const more = screen.getByTestId('tab-More');
    expect(more.props.accessibilityRole).toBeUndefined();
    fireEvent.press(more);
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  test('going back never switches tabs', () => {
    mount();
    fireEvent.press(screen.getByTestId('tab-Setting'));
    // Setting is on its first screen, and the earlier switch from Home does not count as a step to
    // go back over.
    expect(ref.canGoBack()).toBe(false);
  });

  test('the navigation service follows the shown routes', () => {
    mount();
    push('BodyComp');
    push('BodyMeasure');
    // Main is listed as the shown base route, while Home contributes its whole open stack, so
    // Dashboard and BodyComp appear although BodyMeasure covers them.
    expect(NavigationService.getRouteList()).toEqual(['Main', 'Home', 'Dashboard', 'BodyComp', 'BodyMeasure']);
    expect(NavigationService.isScreenInRoutes('BodyComp')).toBe(true);
  });

  test('the placeholder shows the route parameters', () => {
    mount();
    push('Food', { refresh: () => undefined, day: 3 });
    // Plain JSON would drop the refresh function, so the placeholder has to write it as text.
    // Screens lower in the stack may draw a placeholder as well, hence the search through all of
    // them.
    expect(screen.getAllByTestId('placeholder-params').map((n) => n.props.children)).toContain('{"refresh":"[function]","day":3}');
  });
});

describe('the view-more menu\'s navigation handle', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The whole tree as the app has it once start-up has reset to the signed-in tabs. */
  function mountApp() {
    render(
      <NavigationContainer ref={ref}>
        <SwitchNavigator />
      </NavigationContainer>,
    );
    // Done after the render, since the ref reaches a navigator only once the container is mounted.
    NavigationService.setTopLevelNavigator(ref);
    act(() => resetTo({ navigation: ref }, 'Main'));
  }
  // The root here is the switch navigator, so the path is its first route, then Main, then the tab
  // asked for: 0 for Home, 2 for Setting. A tab that has no state yet gives an empty list.
  const stackNames = (tab: number) => {
    const tabs = (ref.getRootState()?.routes[0]?.state as NavNode | undefined)?.routes?.[0].state;
    return (tabs?.routes?.[tab].state?.routes ?? []).map((r) => r.name);
  };
  // Takes the handle the tab bar really passes to the icon, so the cases can call it without
  // opening the menu.
  const menu = () => screen.UNSAFE_getByType(MoreTabIcon).props.navigation as MoreNavigation;

  // The columns after the title are the tab to start on, the screens stacked there, the shortcut
  // with its parameters, and the Home and Setting stacks expected afterwards. In the third case
  // Setting, SettingUnit is popped to Setting, then Food opens above Dashboard. SettingGoal is a
  // route of both stacks, so in the fourth case the one being shown takes it.
  test.each<[string, 'Home' | 'Setting', string[], RouteName, object | undefined, string[], string[]]>([
    ['on Dashboard a shortcut opens at once', 'Home', [], 'Notification', undefined, ['Dashboard', 'Notification'], []],
    ['screens stacked on Home go first', 'Home', ['Food', 'FoodEdit'], 'TempObjectMeasure', { tempType: 'O' }, ['Dashboard', 'TempObjectMeasure'], []],
    ['from the Setting tab a Home shortcut pops Setting and opens on Home', 'Setting', ['SettingUnit'], 'Food', undefined, ['Dashboard', 'Food'], ['Setting']],
    ['from the Setting tab the goal shortcut stays in the Setting stack', 'Setting', ['SettingUnit'], 'SettingGoal', undefined, ['Dashboard'], ['Setting', 'SettingGoal']],
  ])('%s', (_name, tab, pushed, route, params, home, setting) => {
    mountApp();
    if (tab === 'Setting') fireEvent.press(screen.getByTestId('tab-Setting'));
    pushed.forEach((name) => act(() => ref.navigate(name)));
    // The pop and the navigate follow each other with no wait between, so the navigate has to
    // build on the popped stack.
    act(() => {
      menu().popToTop();
      menu().navigate(route, params);
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(stackNames(0)).toEqual(home);
    expect(stackNames(2)).toEqual(setting);
  });

  test('the drawn menu opens a shortcut with its parameters and closes', async () => {
    mountApp();
    fireEvent.press(screen.getByTestId('view-more-button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('view-more-item-TempHumanMeasure'));
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TempHumanMeasure', params: { tempType: 'S' } });
    expect(stackNames(0)).toEqual(['Dashboard', 'TempHumanMeasure']);
  });
});

describe('the view-more menu\'s pause over a measuring screen', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  let asked: number[];
  // Set only when a pause is asked for, so a test may call it only after a shortcut has been
  // chosen over a measuring screen.
  let release: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
    // The pause the device link installs at start-up, held open until the test lets it go.
    installWaitIdle((ms) => {
      asked.push(ms);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
  });
  afterEach(() => {
    // Takes the held pause out again, so that no later test waits for a promise nobody resolves.
    installWaitIdle(undefined);
    jest.useRealTimers();
  });

  function mountAt(route: string) {
    render(
      <NavigationContainer ref={ref} onStateChange={(s) => NavigationService.setNavigationState(s as NavNode)}>
        <SwitchNavigator />
      </NavigationContainer>,
    );
    NavigationService.setTopLevelNavigator(ref);
    // The reset has to come before the navigate: the route belongs to a stack inside the tabs,
    // which this brings up.
    act(() => resetTo({ navigation: ref }, 'Main'));
    act(() => ref.navigate(route));
  }

  const choose = async (item: string) => {
    fireEvent.press(screen.getByTestId('view-more-button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`view-more-item-${item}`));
    });
  };

  test('over a measuring screen the shortcut waits for the installed pause, then opens', async () => {
    mountAt('StressMeasure');
    await choose('Notification');
    // One entry proves that the pause was asked for exactly once, with 300.
    expect(asked).toEqual([300]);
    // Popped to the top, the chosen screen still to come.
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    // Resolving inside an async act lets the waiting navigate run before the route is read.
    await act(async () => release());
    expect(ref.getCurrentRoute()?.name).toBe('Notification');
  });

  test('over another screen the pause is not asked for', async () => {
    mountAt('Food');
    await choose('Notification');
    // Without this check a pause would go unnoticed only if it were released, and here nothing
    // releases it.
    expect(asked).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('Notification');
  });
});
