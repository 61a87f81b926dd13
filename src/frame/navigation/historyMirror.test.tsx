/*
 * Checks that a simulated browser tab history and the app's navigation stay in step. The harness
 * joins the real navigators, the root controller and the mirror, so a browser back travels from
 * the history through the back handlers to the navigation, and the resulting state change travels
 * back into the history. Tests move either side, let the faked clock deliver the browser's
 * reports, then compare screen, address and position. Positions count from 0, and entry 0 is the
 * one kept in front of the app's screens, so the first screen sits at 1.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NavNode } from '@/frame/NavigationService';
import { BackHandlerSim } from '@/platform/backHandler/sim';
import { LEAVE_MS } from '@/platform/pageHistory/browser';
import { PageHistorySim } from '@/platform/pageHistory/sim';
import { noPageHistory } from '@/platform/pageHistory/none';
import { mirrorHistory } from './historyMirror';
import { openFromMain, openFromSetting, resetTo } from './resetTo';
import { EXIT_WINDOW_MS, RootController } from './RootController';
import { SwitchNavigator } from './SwitchNavigator';

// The start-up draws nothing and never resets the navigation, so the app stays on its first route
// until a test moves it.
jest.mock('@/frame/AuthLoading', () => ({ AuthLoading: () => null }));
jest.mock('@/core/db', () => ({ DB: { getUserInfo: () => ({ error: 'No User.' }) } }));
jest.mock('@/text/str', () => ({ str: { getLanguage: () => 'en', confirm: 'OK' } }));

// The history simulator reports its moves on the clock, and so does the exit window end; faking it
// puts both under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The app's root as the browser build has it: the navigators, the root's back key, the mirror. */
function app(history: PageHistorySim) {
  // The ref stands in for the handle the root container would get; the controller, the mirror and
  // the tests all move the navigation through it.
  const ref = createNavigationContainerRef<ParamListBase>();
  const back = new BackHandlerSim();
  const toasts: string[] = [];
  const nothing = () => undefined;
  render(
    <NavigationContainer ref={ref}>
      <SwitchNavigator />
    </NavigationContainer>,
  );
  const root = new RootController({
    goBack: () => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    },
    // Leaving the app means leaving the page here, so an exit shows in `history.left`.
    exitApp: () => history.leave(),
    toast: (text) => toasts.push(text),
    exitText: () => 'press again to exit',
    startUpdate: nothing,
    setLoadingAction: nothing,
    isAndroid: () => false,
    bandConnected: () => false,
    disconnectBand: nothing,
    log: nothing,
  });
  back.addEventListener('hardwareBackPress', root.handleBackButton);
  // The mirror never closes screens itself: a browser back becomes a press on `back`, and the
  // handlers there decide what happens.
  const mirror = mirrorHistory({ history, pressBack: () => void back.press(), rootState: () => (ref.isReady() ? (ref.getRootState() as NavNode) : undefined) });
  // The other direction: each navigation state change lets the mirror bring the entries into line.
  ref.addListener('state', mirror.update);
  const container = { navigation: ref };
  const shown = () => ref.getCurrentRoute()?.name;
  /** Lets the browser report the moves the app asked for. */
  const settle = () => act(() => jest.advanceTimersByTime(10));
  // Settles after each step, since the mirror may answer the browser's move with one of its own.
  // The 10 ms this takes are far less than the exit window, so two presses in a row still count as
  // a double press.
  const press = (button: 'back' | 'forward') => {
    act(() => history[button]());
    settle();
  };
  return { ref, back, toasts, mirror, container, shown, settle, press };
}

/**
 * Lands on the tabs as a finished sign-in does, then opens the routes one by one, each in its own
 * `act` so that every screen is a state change of its own.
 */
const signedIn = (a: ReturnType<typeof app>, ...routes: string[]) => {
  act(() => resetTo(a.container, 'Main', { networkConnected: true }));
  routes.forEach((name) => act(() => a.ref.navigate(name)));
  a.settle();
};

describe('the browser\'s back and forward over the app\'s screens', () => {
  test('each screen opened is an entry at its address, after one entry before them all', () => {
    // The second argument holds the pages visited before the app; they are not part of
    // `addresses`.
    const history = new PageHistorySim('/', ['/blank']);
    const a = app(history);
    signedIn(a, 'Food', 'Notification');
    // Four entries with the last one shown give position 3: the entry in front, Dashboard, Food
    // and Notification.
    expect(history.addresses).toEqual(['/', '/app/dash', '/app/food', '/app/home/Notification']);
    expect(history.position()).toBe(3);
  });

  test('back twice goes to the screens before, closing the screens', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'Food', 'Notification');
    a.press('back');
    expect(a.shown()).toBe('Food');
    expect(history.address()).toBe('/app/food');
    a.press('back');
    expect(a.shown()).toBe('Dashboard');
    expect(history.address()).toBe('/app/dash');
    expect(a.toasts).toEqual([]);
  });

  test('back at the first screen shows the exit message and stays; a second back at once leaves the app', () => {
    const history = new PageHistorySim('/', ['/blank']);
    const a = app(history);
    signedIn(a);
    a.press('back');
    expect(a.toasts).toEqual(['press again to exit']);
    expect(a.shown()).toBe('Dashboard');
    // The browser has already stepped to entry 0 when the app hears of it; since the screen stays,
    // the mirror moves forward again to 1.
    expect(history.position()).toBe(1);
    expect(history.left).toBe(false);
    a.press('back');
    expect(history.left).toBe(true);
    expect(history.address()).toBe('/blank');
  });

  test('a second back after the exit window shows the message again', () => {
    const history = new PageHistorySim('/', ['/blank']);
    const a = app(history);
    signedIn(a);
    a.press('back');
    // The count falls back to 0 here, so the next back warns instead of leaving.
    act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
    a.press('back');
    expect(a.toasts).toHaveLength(2);
    expect(history.left).toBe(false);
    expect(history.position()).toBe(1);
  });

  test('leaving a tab with no page before the app keeps the app in step', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'Food');
    // The three backs do different things: the first closes Food, the second shows the exit
    // message, and the third tries to leave but finds no earlier page.
    a.press('back');
    a.press('back');
    a.press('back');
    expect(history.left).toBe(false);
    // Waits for the longer of the two times, so that both the leave attempt and the exit window
    // are over before the next press.
    act(() => jest.advanceTimersByTime(Math.max(LEAVE_MS, EXIT_WINDOW_MS)));
    a.press('back');
    expect(a.shown()).toBe('Dashboard');
    expect(history.position()).toBe(1);
  });

  test('a handler that keeps the screen (a measurement running) leaves the history as it was', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'BpmMeasure');
    const toasts: string[] = [];
    // Added after the root's handler and so asked before it; returning true keeps the press from
    // closing the screen.
    a.back.addEventListener('hardwareBackPress', () => {
      toasts.push('cannot close');
      return true;
    });
    a.press('back');
    expect(toasts).toEqual(['cannot close']);
    expect(a.shown()).toBe('BpmMeasure');
    // The browser went from 2 to 1 and was brought back to 2, the entry of the measuring screen.
    expect(history.position()).toBe(2);
    expect(history.address()).toBe('/app/home/BpmMeasure');
  });

  test('forward opens nothing again: the step is undone', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'Food');
    a.press('back');
    // The Food screen was closed by the back, so its old entry has nothing to show, and the mirror
    // steps back from 2 to 1.
    a.press('forward');
    expect(a.shown()).toBe('Dashboard');
    expect(history.position()).toBe(1);
    expect(history.address()).toBe('/app/dash');
  });

  test('the app\'s own back (the header arrow) takes the history back with it', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'Food', 'Notification');
    // Nothing moves in the browser first: the state change makes the mirror step from position 3
    // to 2.
    act(() => a.ref.goBack());
    a.settle();
    expect(history.position()).toBe(2);
    expect(history.address()).toBe('/app/food');
    a.press('back');
    expect(a.shown()).toBe('Dashboard');
  });

  test('a tab switch keeps the back steps of the tab shown: back on the settings dashboard shows the exit message', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'Food');
    act(() => openFromSetting(a.container, 'SettingUnit'));
    a.settle();
    // Only the visible tab counts. Setting and SettingUnit take entries 1 and 2, where Dashboard
    // and Food were before, so the position stays 2 while the address changes.
    expect(history.position()).toBe(2);
    expect(history.address()).toBe('/app/setting/SettingUnit');
    a.press('back');
    expect(a.shown()).toBe('Setting');
    expect(history.address()).toBe('/app/setting');
    a.press('back');
    expect(a.toasts).toHaveLength(1);
    expect(a.shown()).toBe('Setting');
  });

  test('after the sign-out back and forward stay on Start', () => {
    const history = new PageHistorySim('/');
    const a = app(history);
    signedIn(a, 'Food', 'Notification');
    // The reset leaves a single screen, so the history goes from position 3 back to 1 and that
    // entry takes the address of Start.
    act(() => resetTo(a.container, 'Start'));
    a.settle();
    expect(history.position()).toBe(1);
    expect(history.address()).toBe('/app/start');
    a.press('forward');
    expect(a.shown()).toBe('Start');
    expect(history.position()).toBe(1);
    a.press('back');
    expect(a.shown()).toBe('Start');
    expect(a.toasts).toHaveLength(1);
  });
});

describe('the start-up and the reload', () => {
  test('a back while the start-up runs is the back key and keeps the address the page was opened at', () => {
    const history = new PageHistorySim('/app/setting/SettingUnit', ['/blank']);
    const a = app(history);
    // During the start-up both the entry in front and the first screen's entry carry the opened
    // address, so a reload or a back cannot lose the link.
    expect(history.addresses).toEqual(['/app/setting/SettingUnit', '/app/setting/SettingUnit']);
    a.press('back');
    expect(a.toasts).toHaveLength(1);
    expect(history.left).toBe(false);
    expect(history.position()).toBe(1);
    expect(history.address()).toBe('/app/setting/SettingUnit');
  });

  test('a reload keeps the entries behind it; a landing with fewer screens steps back to its own', () => {
    const before = new PageHistorySim('/');
    const first = app(before);
    signedIn(first, 'Food', 'FoodDetail');
    // FoodDetail has an entry of its own at position 3 but shows the address of Food, so a reload
    // there can only lead to Food.
    expect(before.address()).toBe('/app/food');
    expect(before.position()).toBe(3);

    // The page loads again at the shown entry: the start-up lands on the link's screen.
    const history = before.reloaded();
    const a = app(history);
    // The new mirror picks up the position the tab was at and does not start counting again from
    // 1.
    expect(history.position()).toBe(3);
    act(() => openFromMain(a.container, 'Food'));
    a.settle();
    // Dashboard and Food need entries 1 and 2 only, one fewer than before the reload, so the
    // mirror steps back from 3 to 2.
    expect(history.position()).toBe(2);
    expect(history.address()).toBe('/app/food');
    a.press('back');
    expect(a.shown()).toBe('Dashboard');
    expect(history.address()).toBe('/app/dash');
  });

  test('phones have no page history: nothing is written and nothing listens', () => {
    // The spy has to be in place before the mirror is built, or a subscription made while building
    // it would go unseen.
    const spy = jest.spyOn(noPageHistory, 'onPop');
    const mirror = mirrorHistory({ history: noPageHistory, pressBack: jest.fn(), rootState: () => undefined });
    mirror.update();
    expect(spy).not.toHaveBeenCalled();
  });
});
