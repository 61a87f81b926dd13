// The three screen stacks: Home (first tab), Setting (third tab) and the signed-out Start stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES, type StackRoute } from './routeTables';
import { screenFor } from './screenRegistry';
import type { ScreenComponent } from './screenTypes';
import { BarItem } from '@/kit/BarItem';
import { routeOptions, stackDefaults, type StackKind } from './stackOptions';

function makeStack(kind: StackKind, routes: readonly StackRoute[]) {
  const Stack = createStackNavigator();
  const base = stackDefaults(kind);
  // Every pushed screen gets the kit's back button with its own go-back; a stack's first
  // route has nothing to go back to and keeps no button.
  const defaults = ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) =>
    navigation.canGoBack() ? { ...base, ...BarItem.navOpt(() => navigation.goBack()) } : base;
  // Read when the stack first draws, so the screens handed over at start-up are the ones used.
  let entries: { name: StackRoute; component: ScreenComponent; options: ReturnType<typeof routeOptions> }[] | undefined;
  const entriesOnce = () =>
    (entries ??= routes.map((name) => {
      const component = screenFor(name);
      return { name, component, options: routeOptions(name, component) };
    }));
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={defaults}>
        {entriesOnce().map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component as React.ComponentType} options={options as never} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${kind}Stack`;
  return StackNavigator;
}

export const HomeStack = makeStack('home', HOME_ROUTES);
export const SettingStack = makeStack('setting', SETTING_ROUTES);
export const StartStack = makeStack('start', START_ROUTES);
