// Test fixture: the signed-out stack of the account screens over the development server, on
// the real store, overlays, database, preferences and simulators. Only tests import this file.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startServer, type RunningServer } from '../../../devserver/server';
import { installNodeFetch, requestsInFlight } from '@/testing/nodeFetch';
import { openTestDatabase } from '@/core/db/testDatabase';
import { installStorage, StorageSim } from '@/platform/storage';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { GoogleSignInSim } from '@/platform/googleSignIn/sim';
import { installGoogleSignIn } from '@/platform/googleSignIn';
import { NaverLoginSim } from '@/platform/naverLogin/sim';
import { installNaverLogin } from '@/platform/naverLogin';
import { createAppStore, type AppStore } from '@/frame/store';
import { GlobalOverlays } from '@/frame/overlays/GlobalOverlays';
import { accountScreens } from './routes';

const START_ROUTES = ['Start', 'UserSignIn', 'UserFind', 'UserSignUp', 'CountrySelect'] as const;

const Root = createStackNavigator();
const StartStack = createStackNavigator();

let startParams: object | undefined;

function SignedOut() {
  return (
    <StartStack.Navigator initialRouteName="Start">
      {START_ROUTES.map((name) => (
        <StartStack.Screen key={name} name={name} component={accountScreens[name] as React.ComponentType} options={(accountScreens[name] as { navigationOptions?: object }).navigationOptions} initialParams={name === 'Start' ? startParams : undefined} />
      ))}
    </StartStack.Navigator>
  );
}

function MainStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="main-screen">{JSON.stringify(route.params ?? {})}</Text>;
}

export type AccountEnv = { server: RunningServer; store: AppStore; band: K42DummyConnect; google: GoogleSignInSim; naver: NaverLoginSim; nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>> };

/** Starts the development server for the suite and fresh simulators for every test. */
export function accountSuite(): { env: AccountEnv } {
  const holder = { env: {} as AccountEnv };
  let restoreFetch: () => void;
  beforeAll(async () => {
    // The phones' form, which takes a file by its local address (Node's would make it a text).
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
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
    installStorage(new StorageSim());
    installFIRMessage(new FIRMessageSim());
    holder.env.band = new K42DummyConnect();
    installK42Connect(holder.env.band);
    holder.env.google = new GoogleSignInSim();
    installGoogleSignIn(holder.env.google);
    holder.env.naver = new NaverLoginSim();
    installNaverLogin(holder.env.naver);
    await openTestDatabase();
  });
  afterEach(async () => {
    // A request still on its way (a test that failed early) would reach the server after the
    // next test's reset and change the demo records that test starts from.
    await waitFor(() => {
      if (requestsInFlight() > 0) throw new Error(`${requestsInFlight()} requests still unanswered`);
    });
  });
  return holder;
}

/** Draws the signed-out stack at `Start` (with its parameters) beside a stand-in of `Main`. */
export function renderSignedOut(env: AccountEnv, params?: object, onAction?: (type: string) => void) {
  startParams = params;
  env.store = createAppStore();
  if (onAction) {
    const dispatch = env.store.dispatch;
    env.store.dispatch = ((action: { type: string }) => {
      onAction(action.type);
      return dispatch(action as never);
    }) as typeof dispatch;
  }
  env.nav = createNavigationContainerRef<ParamListBase>();
  return render(
    <Provider store={env.store}>
      <GlobalOverlays>
        <NavigationContainer ref={env.nav}>
          <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Start">
            <Root.Screen name="Main" component={MainStandIn} />
            <Root.Screen name="Start" component={SignedOut} />
          </Root.Navigator>
        </NavigationContainer>
      </GlobalOverlays>
    </Provider>,
  );
}

/** The alert on screen: its title and message, or undefined. */
export function shownAlert(env: AccountEnv): { title?: string; message?: string } | undefined {
  const alert = env.store.getState().others.alert;
  return alert.visible ? { title: alert.title, message: alert.message } : undefined;
}

/**
 * Waits for the alert that the last action brings up and gives it. An alert that follows a
 * server answer is waited for, never looked for after a fixed pause: on a busy machine the
 * answer can take longer than any pause.
 */
export function nextAlert(env: AccountEnv): Promise<{ title?: string; message?: string }> {
  return waitFor(() => {
    const shown = shownAlert(env);
    if (!shown) throw new Error('no alert shown');
    return shown;
  });
}

/** Presses the alert's button with that caption. */
export function pressAlertButton(text: string): void {
  const dialog = screen.getByTestId('alert-dialog');
  const button = screen.getAllByText(text).find((node) => {
    for (let n: typeof node | null = node; n; n = n.parent) if (n === dialog) return true;
    return false;
  });
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => {
    let n: typeof button | null = button;
    while (n && typeof n.props.onPress !== 'function') n = n.parent;
    n?.props.onPress();
  });
}

/**
 * Lets the screens' handlers and short timers run for a while. Only for checking that nothing
 * happens (no alert, no request); a result that comes from the server is waited for itself.
 */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
