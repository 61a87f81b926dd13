// Test fixture: the Setting stack of the settings screens over the development server, with the
// demo member signed in, on the real store, overlays, database, preferences and simulators.
// The pages of other areas the dashboard opens (profile, band) are placeholders. Beside the stack
// the base stack holds a stand-in `Start`, where a sign-out lands. Only tests import this file.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startServer, type RunningServer } from '../../../devserver/server';
import { DEMO_LOGIN } from '../../../devserver/api/account';
import { installNodeFetch } from '@/testing/nodeFetch';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { installStorage, StorageSim } from '@/platform/storage';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { createAppStore, type AppStore } from '@/frame/store';
import { GlobalOverlays } from '@/frame/overlays/GlobalOverlays';
import { NavigationService, type NavNode } from '@/frame/NavigationService';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { ScreenComponent } from '@/frame/navigation/screenTypes';
import { settingsScreens } from './routes';

const Root = createStackNavigator();
const Base = createStackNavigator();
const SettingStack = createStackNavigator();
const StartStack = createStackNavigator();

const SETTING_SCREENS: Record<string, ScreenComponent> = {
  Setting: settingsScreens.Setting,
  SettingLanguage: settingsScreens.SettingLanguage,
  SettingUnit: settingsScreens.SettingUnit,
  SettingGoal: settingsScreens.SettingGoal,
  SettingAlarm: settingsScreens.SettingAlarm,
  SettingActivity: settingsScreens.SettingActivity,
  SettingMyInfo: PlaceholderScreen,
  SettingK42Sync: PlaceholderScreen,
  SettingBand: PlaceholderScreen,
  Elsewhere: PlaceholderScreen,
};

const optionsOf = (component: ScreenComponent) => component.navigationOptions as never;

function Settings() {
  return (
    <SettingStack.Navigator initialRouteName="Setting">
      {Object.entries(SETTING_SCREENS).map(([name, component]) => (
        <SettingStack.Screen key={name} name={name} component={component as React.ComponentType} options={optionsOf(component)} />
      ))}
    </SettingStack.Navigator>
  );
}

function StartStandIn() {
  return <Text testID="start-screen">Start</Text>;
}

function SignedOut() {
  return (
    <StartStack.Navigator>
      <StartStack.Screen name="Start" component={StartStandIn} />
    </StartStack.Navigator>
  );
}

function BaseStack() {
  return (
    <Base.Navigator screenOptions={{ headerShown: false }} initialRouteName="Main">
      <Base.Screen name="Main" component={Settings} />
      <Base.Screen name="Start" component={SignedOut} />
    </Base.Navigator>
  );
}

export type SettingsEnv = {
  server: RunningServer;
  store: AppStore;
  band: K42DummyConnect;
  storage: StorageSim;
  nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

/** Starts the development server for the suite; every test gets fresh simulators and the demo member signed in. */
export function settingsSuite(): { env: SettingsEnv } {
  const holder = { env: {} as SettingsEnv };
  let restoreFetch: () => void;
  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    holder.env.server = await startServer({ port: 0, api: true });
    process.env.EXPO_PUBLIC_SERVER_URL = holder.env.server.url;
  });
  afterAll(async () => {
    restoreFetch();
    await holder.env.server.close();
  });
  beforeEach(async () => {
    holder.env.server.reset();
    holder.env.storage = new StorageSim();
    installStorage(holder.env.storage);
    holder.env.band = new K42DummyConnect({ bands: [{ address: 'AA:BB:CC:DD:EE:FF', battery: 3, records: [], settings: {} }] });
    installK42Connect(holder.env.band);
    await openTestDatabase();
    const answer = await Connect.signIn({ compSeq: DEMO_LOGIN.compSeq, id: DEMO_LOGIN.id, pw: DEMO_LOGIN.pw, sns: DEMO_LOGIN.sns });
    if (answer.error !== undefined) throw new Error('the demo member did not sign in');
  });
  return holder;
}

/** Draws the stack at the settings dashboard (or the given route above it). */
export function renderSettings(env: SettingsEnv, store: AppStore = createAppStore()) {
  env.store = store;
  env.nav = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <GlobalOverlays>
        <NavigationContainer ref={env.nav} onStateChange={(state) => NavigationService.setNavigationState(state as NavNode)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BaseNavigatorContainer" component={BaseStack} />
          </Root.Navigator>
        </NavigationContainer>
      </GlobalOverlays>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(env.nav);
  return view;
}

/** Lets the server's answers and the screens' handlers run. */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
