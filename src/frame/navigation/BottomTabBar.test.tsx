/*
 * Renders the bar with hand-made tab states and checks what it passes to its callbacks: the focus
 * and tint of each icon, and where a press goes. The keyboard tests swap in fake listeners to
 * drive hiding and showing on each platform. The last test checks the strip added by `raise`.
 */
import React from 'react';
import { Keyboard, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabBar } from './BottomTabBar';
import type { NavNode } from '@/frame/NavigationService';

/**
 * `homeDepth` is the number of screens on Home's stack, with the last one shown. Setting has no
 * nested state and must still light when active.
 */
const tabs = (index: number, homeDepth = 1): NavNode => ({
  key: 'tabs',
  index,
  routes: [
    { name: 'Home', key: 'home-k', state: { index: homeDepth - 1, routes: Array.from({ length: homeDepth }, (_, i) => ({ name: `S${i}` })) } },
    { name: 'More', key: 'more-k', params: { navigationDisabled: true } },
    { name: 'Setting', key: 'setting-k' },
  ],
});

function draw(state: NavNode, extra: { onTabPress?: jest.Mock } = {}) {
  const jumpTo = jest.fn();
  // Collects every `renderIcon` call in order, so an additional render of the bar would add
  // entries and fail the icon table.
  const icons: [string, boolean, string][] = [];
  render(
    <BottomTabBar
      navigationState={state}
      style={{ height: 80 }}
      jumpTo={jumpTo}
      activeTintColor="A"
      inactiveTintColor="I"
      renderIcon={({ route, focused, tintColor }) => {
        icons.push([route.name, focused, tintColor]);
        return <Text testID={`icon-${route.name}`}>{route.name}</Text>;
      }}
      {...extra}
    />,
  );
  return { jumpTo, icons };
}

// With two screens on Home no tab is lit, although Home is still the active index.
test.each<[string, NavNode, [string, boolean, string][]]>([
  ['Home on its first screen', tabs(0), [['Home', true, 'A'], ['More', false, 'I'], ['Setting', false, 'I']]],
  ['Home with a second screen', tabs(0, 2), [['Home', false, 'I'], ['More', false, 'I'], ['Setting', false, 'I']]],
  ['Setting shown', tabs(2), [['Home', false, 'I'], ['More', false, 'I'], ['Setting', true, 'A']]],
])('icons for %s', (_name, state, expected) => {
  expect(draw(state).icons).toEqual(expected);
});

test('a press goes to the tab-press handler when there is one, else to jumpTo; never for the middle icon', () => {
  const onTabPress = jest.fn();
  const first = draw(tabs(0), { onTabPress });
  fireEvent.press(screen.getByTestId('tab-Setting'));
  // The middle icon is drawn without a touchable around it, so this press finds no handler of the
  // bar.
  fireEvent.press(screen.getByTestId('icon-More'));
  expect(onTabPress.mock.calls.map((c) => c[0].route.name)).toEqual(['Setting']);
  expect(first.jumpTo).not.toHaveBeenCalled();
  screen.unmount();
  const second = draw(tabs(0));
  fireEvent.press(screen.getByTestId('tab-Setting'));
  fireEvent.press(screen.getByTestId('icon-More'));
  // `jumpTo` receives the route's key, not its name.
  expect(second.jumpTo.mock.calls).toEqual([['setting-k']]);
});

describe('keyboard', () => {
  // Read before any test changes it; `Platform` is shared, so a changed value would carry over
  // into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the bar while the keyboard is up shows: %s', (platform, shown) => {
    // Must be set before drawing, since the effect reads the platform once, on mount.
    Platform.OS = platform;
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => void removed.push(event) };
    }) as never);
    draw(tabs(0));
    // On iOS nothing was registered, so the lookup is undefined, the call is skipped and the bar
    // stays.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('bottom-tab-bar') !== null).toBe(shown);
    // The hidden bar draws null but remains mounted, so its listener can bring it back.
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.queryByTestId('bottom-tab-bar')).not.toBeNull();
    screen.unmount();
    // Sorted because the order of removal does not matter, only that both listeners are gone.
    expect(removed.sort()).toEqual(platform === 'android' ? ['keyboardDidHide', 'keyboardDidShow'] : []);
  });
});

test('a raise leaves a clear strip of that height above the bar that takes no touches; without one the bar stands alone', () => {
  render(<BottomTabBar navigationState={tabs(0)} style={{ height: 80 }} jumpTo={jest.fn()} renderIcon={() => null} raise={36} />);
  const strip = screen.getByTestId('bottom-tab-bar-raise');
  // The bar's style has no background here, so the strip's colour is undefined, which `toEqual`
  // ignores.
  expect(strip.props.style).toEqual({ height: 36 });
  expect(strip.props.pointerEvents).toBe('none');
  screen.unmount();
  render(<BottomTabBar navigationState={tabs(0)} style={{ height: 80 }} jumpTo={jest.fn()} renderIcon={() => null} />);
  expect(screen.queryByTestId('bottom-tab-bar-raise')).toBeNull();
  expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
});
