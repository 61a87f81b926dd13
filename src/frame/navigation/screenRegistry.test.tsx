/*
 * Checks that BaseNavigator draws a screen installed after its module was imported. The test fills
 * the stack routes with the placeholder, puts its own component on Dashboard and only then
 * renders. Installing has to come before the render, because a stack looks its screens up on its
 * first draw and keeps that list.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES, type StackRoute } from './routeTables';
import { installScreens, screenFor } from './screenRegistry';
import type { ScreenComponent } from './screenTypes';
import { BaseNavigator } from './BaseNavigator';

jest.mock('@/core/db', () => ({ DB: { getUserInfo: () => ({ error: 'No User.' }) } }));
jest.mock('@/text/str', () => ({ str: { getLanguage: () => 'en', confirm: 'OK' } }));

function OwnDashboard() {
  return <Text testID="own-dashboard">dashboard</Text>;
}

test('the stacks draw the screens handed over after the navigators were loaded', () => {
  // The navigator modules are already loaded here, as they are when the app's index runs.
  const all = [...HOME_ROUTES, ...SETTING_ROUTES, ...START_ROUTES].map((name) => [name, PlaceholderScreen]);
  // Dashboard stands after the spread, so it wins over an entry the spread brings under that name.
  installScreens({ ...Object.fromEntries(all), Dashboard: OwnDashboard } as Record<StackRoute, ScreenComponent>);
  expect(screenFor('Dashboard')).toBe(OwnDashboard);
  render(
    <NavigationContainer>
      <BaseNavigator />
    </NavigationContainer>,
  );
  expect(screen.getByTestId('own-dashboard')).toBeTruthy();
});
