// A page of the browser build (address "…/#GuestDemo") that opens the guest measurement menu
// without a signed-in member, for trying the guest measurements by hand and for the browser
// tests: the menu and the routes it leads to, on a stack of their own. The app itself never
// opens the menu.
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BarItem } from '@/kit/BarItem';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { routeOptions, stackDefaults } from '@/frame/navigation/stackOptions';
import type { StackRoute } from '@/frame/navigation/routeTables';
import { screens } from '../routes';

export { GUEST_DEMO_HASH } from './guestDemoHash';

/** The menu first, then every route a guest measurement goes through. */
const GUEST_ROUTES: readonly StackRoute[] = ['GuestMeasure', 'Body', 'BodyMeasure', 'GuestBodyResult', 'Analysis', 'BpmMeasure', 'BpmResult', 'StressMeasure', 'StressResult', 'TempHumanMeasure', 'TempObjectMeasure'];

const Stack = createStackNavigator();
const base = stackDefaults('home');
const defaults = ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) =>
  navigation.canGoBack() ? { ...base, ...BarItem.navOpt(() => navigation.goBack()) } : base;

export function GuestDemo() {
  return (
    <View testID="guest-demo" style={{ flex: 1 }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="GuestMeasure" screenOptions={defaults}>
            {GUEST_ROUTES.map((name) => {
              const component = screens[name] ?? PlaceholderScreen;
              return <Stack.Screen key={name} name={name} component={component as React.ComponentType} options={routeOptions(name, component) as never} />;
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
