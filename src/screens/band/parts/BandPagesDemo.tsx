// The device demo's band pages ("…/#DeviceDemo", browser build): the health, notification
// reception and alarm pages of the Setting stack in a stack of their own, opened from an
// index, so they can be tried against the simulated band without the band menu.
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { dim } from '@/core/style';
import { BarItem } from '@/kit/BarItem';
import { Button } from '@/kit/Button';
import { stackDefaults, routeOptions } from '@/frame/navigation/stackOptions';
import type { ScreenComponent } from '@/frame/navigation/screenTypes';
import { bandScreens } from '../routes';

/**
 * Builds a self-contained navigator whose index lists band pages as buttons and whose screens are
 * looked up by name in bandScreens. This one tuple feeds both the buttons and the registered
 * screens, and "as const" keeps the names literal so that each can index bandScreens. A press
 * navigates inside this stack, while Close calls the onClose handed down by the parent.
 */
export const BAND_PAGES = [
  'SettingSwitch',
  'SettingPersonalBloodPressure',
  'HeartrateRange',
  'LongSittingNotification',
  'ReceptionNotification',
  'ReceptionNotificationOthers',
  'EventAlarm',
  'AddAlarm',
] as const;

const Stack = createStackNavigator();
const base = stackDefaults('setting');
/**
 * Evaluated for the screen being shown: the index is the first route, so it cannot go back and
 * gets the plain base, while a page opened from it gets the back button spread over the same base.
 */
const defaults = ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) =>
  navigation.canGoBack() ? { ...base, ...BarItem.navOpt(() => navigation.goBack()) } : base;

/**
 * Two of the eight names get no button, which leaves six. AddAlarm requires a getRepeatWeek
 * parameter, and navigate(name) here passes a name alone; both pages stay registered in the stack,
 * so other pages can still open them by name.
 */
function Index({ navigation, onClose }: { navigation: { navigate(name: string): void }; onClose(): void }) {
  return (
    <View testID="band-pages" style={{ padding: dim.x(40), gap: dim.y(20) }}>
      {BAND_PAGES.filter((name) => name !== 'AddAlarm' && name !== 'ReceptionNotificationOthers').map((name) => (
        <Button key={name} testID={`band-pages-${name}`} text={name} onPress={() => navigation.navigate(name)} />
      ))}
      <Button testID="band-pages-close" outline text="Close" onPress={onClose} />
    </View>
  );
}

export function BandPagesDemo({ onClose }: { onClose(): void }) {
  // The navigator treats a new function as a new component type and would remount the index on
  // each render; the callback keeps one identity for as long as onClose stays the same.
  const IndexPage = React.useCallback((props: { navigation: { navigate(name: string): void } }) => <Index {...props} onClose={onClose} />, [onClose]);
  return (
    <View style={{ flex: 1 }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="BandPagesIndex" screenOptions={defaults}>
            <Stack.Screen name="BandPagesIndex" component={IndexPage as React.ComponentType} options={{ title: 'Band pages' }} />
            {BAND_PAGES.map((name) => {
              const component = bandScreens[name] as ScreenComponent;
              return <Stack.Screen key={name} name={name} component={component as React.ComponentType} options={routeOptions(name, component) as never} />;
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
