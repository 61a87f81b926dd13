// The headers of pushed Setting screens as drawn: the kit's back button on an ordinary screen,
// the stack's own back arrow on the two VL display pages even though their screens, like every
// screen, merge the kit's back button into their header options.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { BarItem } from '@/kit/BarItem';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES, type StackRoute } from './routeTables';
import { installScreens } from './screenRegistry';
import type { ScreenComponent } from './screenTypes';
import { BaseNavigator } from './BaseNavigator';

jest.mock('@/core/db', () => ({ DB: { getUserInfo: () => ({ error: 'No User.' }) } }));
jest.mock('@/text/str', () => ({ str: { getLanguage: () => 'en', confirm: 'OK' } }));

/** A Setting screen with the usual header options: its title and the kit's back button in its colour. */
function settingScreen(title: string): ScreenComponent {
  const Page = () => <Text testID={`page-${title}`}>{title}</Text>;
  return Object.assign(Page, {
    navigationOptions: ({ navigation }: { navigation: { goBack(): void } }) => ({ title, ...BarItem.navOpt(() => navigation.goBack(), 'white') }),
  }) as unknown as ScreenComponent;
}

const all = [...HOME_ROUTES, ...SETTING_ROUTES, ...START_ROUTES].map((name) => [name, PlaceholderScreen]);
installScreens({
  ...Object.fromEntries(all),
  SettingUnit: settingScreen('Units'),
  SettingBrightVL: settingScreen('Brightness'),
  SettingTimeVL: settingScreen('Display time'),
} as Record<StackRoute, ScreenComponent>);

const ref = createNavigationContainerRef<ParamListBase>();

function open(route: string) {
  render(
    <NavigationContainer ref={ref}>
      <BaseNavigator />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('tab-Setting'));
  act(() => ref.navigate(route));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['SettingBrightVL', 'Brightness'],
  ['SettingTimeVL', 'Display time'],
])('%s: the stack\'s own back arrow, no kit back button, and its back goes back', (route, title) => {
  open(route);
  expect(screen.getByTestId(`page-${title}`)).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
  fireEvent.press(screen.getByLabelText('Go back'));
  // The centre button pulses for ever: run the back transition only, not every timer.
  act(() => jest.advanceTimersByTime(2000));
  expect(ref.getCurrentRoute()?.name).toBe('Setting');
});

test('an ordinary Setting screen keeps the kit\'s back button', () => {
  open('SettingUnit');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByLabelText('Go back')).toBeNull();
});
