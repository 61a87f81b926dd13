/*
 * Exercises the late-code loader, both through direct calls and through a real stack that draws a
 * screen waiting for it. The loader, the loaded code and the running fetch are module state shared
 * by the tests, so each test installs its own loader first, which drops what the test before left.
 * Fetches are then settled by hand or at once, and the checks look at how often the loader ran and
 * what the stack shows.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installLateCode, loadLateCode, type LateCode } from './lateCode';
import { screenFor } from './screenRegistry';
import type { ScreenComponent } from './screenTypes';

jest.mock('@/text/str', () => ({ str: { getLanguage: () => 'en', confirm: 'OK' } }));

const OwnStart: ScreenComponent = Object.assign(() => <Text testID="own-start">start</Text>, {
  navigationOptions: { title: 'Own title' },
});

const code = (): LateCode => ({ screens: { Start: OwnStart }, BaseNavigator: () => null, MainTabs: () => null, pages: {} });

/** A loader whose answers the test hands out one by one. */
function pendingLoader() {
  // The promise executor runs at once, so calls[n] exists as soon as the loader has been called n
  // + 1 times; reading it earlier gives undefined.
  const calls: { resolve(c: LateCode): void; reject(e: Error): void }[] = [];
  const load = jest.fn(() => new Promise<LateCode>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

function drawStack(route: 'Start' | 'UserSignIn') {
  const Stack = createStackNavigator();
  const component = screenFor(route);
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route} component={component as React.ComponentType} options={(props) => {
          // Options may be a function of the props, a plain object or missing; missing becomes an
          // empty object.
          const o = component.navigationOptions;
          return typeof o === 'function' ? o(props as never) : (o ?? {});
        }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('late code', () => {
  it('is fetched once for every caller, and again after a failed fetch', async () => {
    const { load, calls } = pendingLoader();
    installLateCode(load);
    const first = loadLateCode();
    const second = loadLateCode();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    // The two awaits above matter: the failure handler has cleared the running fetch by then, so
    // this call starts a second one instead of getting the rejected promise again.
    const third = loadLateCode();
    expect(load).toHaveBeenCalledTimes(2);
    const loaded = code();
    calls[1].resolve(loaded);
    await expect(third).resolves.toBe(loaded);
    await expect(loadLateCode()).resolves.toBe(loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the stacks the own screens once loaded, the placeholder for a route without one', async () => {
    installLateCode(() => Promise.resolve(code()));
    await loadLateCode();
    expect(screenFor('Start')).toBe(OwnStart);
    drawStack('UserSignIn');
    // code() lists a screen for Start only, so UserSignIn has to fall back.
    expect(screen.getByTestId('placeholder-route').props.children).toBe('UserSignIn');
  });

  it('draws an empty screen before the code is there, then the own screen with its header', async () => {
    const { load, calls } = pendingLoader();
    installLateCode(load);
    drawStack('Start');
    expect(screen.queryByTestId('own-start')).toBeNull();
    expect(screen.queryByText('Own title')).toBeNull();
    // The async act lets the promise callbacks and the state change they cause finish before the
    // screen is read.
    await act(async () => calls[0].resolve(code()));
    expect(screen.getByTestId('own-start')).toBeTruthy();
    expect(screen.getByText('Own title')).toBeTruthy();
  });

  it('keeps trying to fetch the code a screen waits for', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = pendingLoader();
      installLateCode(load);
      drawStack('Start');
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.queryByTestId('own-start')).toBeNull();
      await act(async () => {
        // Equal to the retry delay of useLateCode, whose timer was set while the rejection above
        // was handled.
        jest.advanceTimersByTime(1000);
      });
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve(code()));
      expect(screen.getByTestId('own-start')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });
});
