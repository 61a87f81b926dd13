/*
 * Mounts the root container in a real store and navigation container, with a simulator behind each
 * platform service it listens to, and drives it from the outside. A test presses the back key,
 * moves the app state or delivers a link on a simulator, then reads the current route and what the
 * simulators recorded. Work that runs on promises, such as the update check and the sign-in behind
 * a link, shows only after `settle`. The environment variable and the sign-in mock are shared by
 * the tests and set afresh before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { NavigationService } from '@/frame/NavigationService';
import { createAppStore } from '@/frame/store/createAppStore';
import { installAppState } from '@/platform/appState';
import { AppStateSim } from '@/platform/appState/sim';
import { installBackHandler } from '@/platform/backHandler';
import { BackHandlerSim } from '@/platform/backHandler/sim';
import { installLinking } from '@/platform/linking';
import { LinkingSim } from '@/platform/linking/sim';
import { installToast } from '@/platform/toast';
import { ToastSim } from '@/platform/toast/sim';
import { installUpdates } from '@/platform/updates';
import { UpdatesSim } from '@/platform/updates/sim';
import { RootContainer } from './RootContainer';
import { resetTo } from './resetTo';

// Draws nothing and navigates nowhere, so the route changes only when a test or the container
// itself moves it.
jest.mock('@/frame/AuthLoading', () => ({ AuthLoading: () => null }));
jest.mock('@/core/db', () => ({ DB: { getUserInfo: () => ({ error: 'No User.' }) } }));
jest.mock('@/platform/band', () => ({ K42Connect: { disconnectK42: jest.fn() } }));
jest.mock('@/text/str', () => ({ str: { getLanguage: () => 'en', confirm: 'OK', alert: 'Notification', exitAppMessage: 'Press back again to exit' } }));
/**
 * Jest lifts the `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`.
 */
const mockAutoLogin = jest.fn();
// The arrow reads `mockAutoLogin` when the sign-in is called, not when the factory runs; by then
// the constant has its value.
jest.mock('@/core/server/Connect', () => ({ Connect: { autoLogin: () => mockAutoLogin(), bodyList: async () => ({ list: [] }) } }));

const SITE = 'https://www.velmora.example';

/**
 * The simulators have to be installed before `render`, because the container subscribes in its
 * mount effects.
 */
function mount() {
  const back = new BackHandlerSim();
  const app = new AppStateSim();
  const links = new LinkingSim();
  const toasts = new ToastSim();
  const updates = new UpdatesSim();
  installBackHandler(back);
  installAppState(app);
  installLinking(links);
  installToast(toasts);
  installUpdates(updates);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <RootContainer navigationRef={ref} />
      </NavigationContainer>
    </Provider>,
  );
  // Start-up has put the signed-in tabs in place.
  act(() => resetTo({ navigation: ref }, 'Main'));
  return { back, app, links, toasts, updates, ref, view };
}

/** Lets the promise chains started by an event run to their end. */
const settle = () =>
  act(async () => {
    // Promise steps do not need the faked clock, so yielding is enough. Ten turns bound the chain
    // length: a flow with more awaits than that would need a higher count.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  process.env.EXPO_PUBLIC_PRODUCT_SITE = SITE;
  mockAutoLogin.mockReset();
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_PRODUCT_SITE;
  jest.useRealTimers();
});

test('the back key closes a pushed screen without a toast; at Dashboard it warns once, then exits', () => {
  const { back, toasts, ref } = mount();
  // Code without a navigation handle moves the navigation through the service this container fed.
  act(() => NavigationService.navigate('Food'));
  expect(ref.getCurrentRoute()?.name).toBe('Food');

  act(() => back.press());
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  expect(toasts.shown).toEqual([]);

  // Dashboard has nothing below it, so `goBack` reports false and the press counts as the first of
  // the two that exit.
  act(() => back.press());
  expect(toasts.shown).toEqual([{ text: 'Press back again to exit', duration: 'short' }]);
  expect(back.exits).toBe(0);
  // The faked clock has not moved since the warning, so the exit window is still open.
  act(() => back.press());
  expect(back.exits).toBe(1);
  expect(back.platformBacks).toBe(0);
});

test('coming back to the foreground starts one update check; mounting starts none', async () => {
  const { app, updates } = mount();
  // Settling before the count is read gives a check started by mounting the time to show up.
  await settle();
  expect(updates.checks).toBe(0);
  act(() => app.moveTo('background'));
  act(() => app.moveTo('active'));
  await settle();
  expect(updates.checks).toBe(1);
});

test.each<[string, string, unknown]>([
  ['the stored account signs in again', 'Sleep', true],
  ['the stored account can no longer sign in', 'Start', { error: 'failLogin' }],
])('a link while the app runs, when %s, opens %s', async (_name, route, signIn) => {
  // The route follows from this answer alone: `true` leads to the linked Sleep screen, an object
  // with `error` to Start.
  mockAutoLogin.mockResolvedValue(signIn);
  const { links, ref } = mount();
  act(() => links.deliver(`${SITE}/app/sleep`));
  await settle();
  expect(mockAutoLogin).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe(route);
});

test('once the container goes away, no app-state change, link or back press reaches it', async () => {
  const { app, back, links, toasts, updates, view } = mount();
  expect([app.listenerCount, back.listenerCount]).toEqual([1, 1]);
  view.unmount();
  expect([app.listenerCount, back.listenerCount]).toEqual([0, 0]);
  // The link simulator's listeners are not counted above; that its subscription is gone shows in
  // the sign-in never being called.
  act(() => links.deliver(`${SITE}/app/food`));
  app.moveTo('background');
  app.moveTo('active');
  back.press();
  await settle();
  expect(mockAutoLogin).not.toHaveBeenCalled();
  expect(updates.checks).toBe(0);
  expect(toasts.shown).toEqual([]);
});
