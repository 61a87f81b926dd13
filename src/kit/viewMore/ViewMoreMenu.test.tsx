/*
 * Runs openShortcut against a recording navigation, then drives the mounted menu through opening,
 * choosing and closing. Animated is replaced before each render, so no zoom advances by itself:
 * starting one stores its end callback in runs, and the test calls it when the zoom should be
 * over. The menu cases therefore follow a fixed order, with the opening pair at indexes 0 and 1 of
 * runs and the closing pair from index 2.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { openShortcut, ViewMoreMenu, type ViewMoreItem } from '.';

// ViewMoreMenu reads the insets on each render, so the simulated ones are installed before
// anything is mounted; the bottom 34 lifts the layer by 34.
installSafeArea(makeSafeAreaSim({ top: 47, right: 0, bottom: 34, left: 0 }));

/**
 * Parameters match routes by position: Food gets undefined and FoodCreate gets the record.
 */
const outer: ViewMoreItem[] = [
  { routeName: ['Notification'], icon: 'card_noti', label: 'Notices' },
  { routeName: ['Food', 'FoodCreate'], param: [undefined, { mealType: 'B' }], icon: 'card_food', label: 'Food' },
];
const inner: ViewMoreItem[] = [{ routeName: ['BpmMeasure'], icon: 'card_heart', label: 'Heart rate' }];

function fakeNavigation() {
  const calls: unknown[][] = [];
  // navigate logs its parameters even when undefined, so a route without any still appears as a
  // pair.
  return { calls, navigation: { popToTop: () => calls.push(['popToTop']), navigate: (name: string, params?: object) => calls.push([name, params]) } };
}

describe('a shortcut', () => {
  test.each<[string, string | undefined, number[]]>([
    ['over a measuring screen waits 300 ms first', 'StressMeasure', [300]],
    ['over any other screen opens at once', 'Dashboard', []],
    ['with no screen known opens at once', undefined, []],
  ])('%s', async (_name, shown, waits) => {
    const { calls, navigation } = fakeNavigation();
    const waited: number[] = [];
    // The fake pause resolves at once and also writes to the navigation log, which fixes its place
    // after popToTop and before the first route.
    const waitIdle = async (ms: number) => {
      waited.push(ms);
      calls.push(['wait']);
    };
    await openShortcut(navigation, ['Notification'], undefined, shown, waitIdle);
    expect(waited).toEqual(waits);
    expect(calls).toEqual([['popToTop'], ...(waits.length ? [['wait']] : []), ['Notification', undefined]]);
  });

  test('with two routes opens both in order, each with its own parameters', async () => {
    const { calls, navigation } = fakeNavigation();
    await openShortcut(navigation, outer[1].routeName, outer[1].param, 'Dashboard');
    expect(calls).toEqual([['popToTop'], ['Food', undefined], ['FoodCreate', { mealType: 'B' }]]);
  });
});

describe('ViewMoreMenu', () => {
  type Run = { duration: number; toValue: number; end?: () => void };
  let runs: Run[];
  beforeEach(() => {
    runs = [];
    // The disc zooms are read from the requests and ended by the test; the pulse never runs.
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
    // The mock leaves the scale values untouched; the menu's open and closed state depends only on
    // the end callback of the outer zoom.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const run: Run = { duration: config.duration ?? 0, toValue: config.toValue as number };
      // The pulse's swell is built once at mount; only the disc zooms are kept.
      if (config.easing === undefined) runs.push(run);
      return {
        start: (end?: Animated.EndCallback) => {
          run.end = () => end?.({ finished: true });
        },
        stop: jest.fn(),
        reset: jest.fn(),
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The component creates the inner zoom first and the outer one second, so the last run is the
  // outer disc's. Swapping them there would end the wrong zoom here.
  const endOuter = () => act(() => runs[runs.length - 1].end?.());
  const layerShown = () => screen.queryByTestId('view-more-layer') !== null;

  test('opens with the zoom-in, a choice opens its route and closes in 700 ms on both discs', async () => {
    const { calls, navigation } = fakeNavigation();
    render(<ViewMoreMenu navigation={navigation} outerMenu={outer} innerMenu={inner} getCurrentScreen={() => 'Dashboard'} />);
    expect(layerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('view-more-button'));
    expect(layerShown()).toBe(true);
    // Runs are listed inner first, while discDurations returns outer first: its [100, 250] appears
    // here as 250, then 100.
    expect(runs.map((r) => [r.toValue, r.duration])).toEqual([[1, 250], [1, 100]]);
    endOuter();
    // The menu closes in a then after openShortcut, so the awaited act lets those promise steps
    // finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('view-more-item-BpmMeasure'));
    });
    expect(calls).toEqual([['popToTop'], ['BpmMeasure', undefined]]);
    // Both take 700 because onItem sets clicked.current before it closes the menu, and the zoom
    // effect reads that ref.
    expect(runs.slice(2).map((r) => [r.toValue, r.duration])).toEqual([[0, 700], [0, 700]]);
    // The layer stays until the outer disc's zoom-out ends.
    expect(layerShown()).toBe(true);
    endOuter();
    expect(layerShown()).toBe(false);
  });

  test('the backdrop closes without a choice: 300 ms outer, 200 ms inner, nothing opened', () => {
    const { calls, navigation } = fakeNavigation();
    render(<ViewMoreMenu navigation={navigation} outerMenu={outer} innerMenu={inner} />);
    fireEvent.press(screen.getByTestId('view-more-button'));
    endOuter();
    fireEvent.press(screen.getByTestId('view-more-backdrop'));
    // With no choice made, the [300, 200] of discDurations shows up in run order as inner 200,
    // then outer 300.
    expect(runs.slice(2).map((r) => [r.toValue, r.duration])).toEqual([[0, 200], [0, 300]]);
    endOuter();
    expect(layerShown()).toBe(false);
    expect(calls).toEqual([]);
  });

  test('every shortcut of both discs is drawn with its label', () => {
    const { navigation } = fakeNavigation();
    render(<ViewMoreMenu navigation={navigation} outerMenu={outer} innerMenu={inner} />);
    // The items live inside the modal, so the menu must be open before they can be found.
    fireEvent.press(screen.getByTestId('view-more-button'));
    // A test ID joins an item's routes with a hyphen, hence Food-FoodCreate for the entry with two
    // routes.
    expect(['Notification', 'Food-FoodCreate', 'BpmMeasure'].map((id) => screen.getByTestId(`view-more-item-${id}`).props.accessibilityLabel)).toEqual(['Notices', 'Food', 'Heart rate']);
  });
});
