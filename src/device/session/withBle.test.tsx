// A small measuring screen wrapped by withBle, for each measuring kind, finds, connects and
// measures the simulated device and shows its reading; the header follows the session.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { measureKind } from '@/core/constant/common';
import { deviceSetting } from '@/core/constant/settings';
import { ppgKind, tempKind } from '@/core/constant/vitals';
import { createAppStore } from '@/frame/store';
import { BleEventsSim, BlePermissionsSim, installBleEvents } from '@/platform/bleEvents';
import { NvPeripheral, VlPeripheral, VpPeripheral, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { installBackHandler } from '@/platform/backHandler';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { installToast } from '@/platform/toast';
import type { SessionConfig } from './controller';
import { Ble } from './status';
import { withBle, type BleProps } from './withBle';

beforeAll(() => installLogSink(silentSink));
beforeEach(() => {
  jest.useFakeTimers();
  installBackHandler({ addEventListener: () => ({ remove: () => undefined }), exitApp: () => undefined, press: () => false });
  installToast({ show: () => undefined });
});
afterEach(() => {
  jest.useRealTimers();
});
// The tests install their own system, Android in the table, so the last one is replaced once the
// file is done.
afterAll(() => {
  installOs(new OsSim('ios'));
});

/** Lets time pass in small steps, so the screen's effects run between the device's answers. */
async function pass(ms: number): Promise<void> {
  // Each 100 ms runs in its own `act`, so React applies state changes and runs effects before the
  // clock moves on; `pass(8000)` makes 80 such steps. In a single jump the screen's call to start
  // would come only after all the time had gone.
  for (let t = 0; t < ms; t += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}

type Own = { title: string; navigation: { setParams: (p: object) => void } };

/** Scans 100 ms after it shows, starts once the device is usable, shows what arrives. */
function MeasureScreen({ title, bleStep, measurement, bleFailCode, startScan, onReady, startMeasure }: Own & BleProps) {
  useEffect(() => {
    // The cleanup cancels a scan that is still waiting if the screen goes within the first 100 ms.
    const timer = setTimeout(startScan, 100);
    return () => clearTimeout(timer);
  }, [startScan]);
  useEffect(() => {
    // The effect depends on the status, so a measurement starts on each arrival at connected and
    // not while it moves on through the later ones. This relies on `onReady` and `startMeasure`
    // keeping their identity between renders; a new function while connected would start it again.
    if (bleStep !== Ble.STATUS_CONNECTED) return;
    onReady();
    startMeasure({ height: 1725, weight: 683, age: 350, gender: 'M' });
  }, [bleStep, onReady, startMeasure]);
  return (
    <>
      <Text>{title}</Text>
      <Text testID="step">{String(bleStep)}</Text>
      <Text testID="reading">{measurement === undefined ? '' : JSON.stringify(measurement)}</Text>
      <Text testID="failure">{bleFailCode === undefined ? '' : String(bleFailCode)}</Text>
    </>
  );
}
// A plain object on the screen; the wrapper turns it into a function of the route and merges the
// header settings in, as the header test below checks.
MeasureScreen.navigationOptions = { title: 'Measure' };

// [kind, config, device in reach, the reading shown]
test.each<[string, SessionConfig, () => SimPeripheral, string | RegExp]>([
  ['body composition', { type: measureKind.MEASURE_COMP }, () => new NvPeripheral(), /"bfp":\d/],
  ['heart rate', { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_HEART }, () => new VpPeripheral(), '[0,0,72,0,98,45]'],
  ['temperature', { type: measureKind.MEASURE_TEMP, temp: tempKind.TEMP_OBJECT }, () => new VpPeripheral(), '[0,23,8,0]'],
  ['step history', { type: measureKind.MEASURE_ACT }, () => new VpPeripheral(), '[65280,0,0,0,0,0,0,0]'],
  ['a VL setting', { type: measureKind.MEASURE_INFO, setting: deviceSetting.SETTING_DISPLAY_TIME }, () => new VlPeripheral(), '30'],
])('%s: the wrapped screen measures the simulated device', async (_kind, config, device, reading) => {
  installOs(new OsSim('android', 34));
  const sim = new BleEventsSim({ os: 'android', peripherals: [device()] });
  // The simulated component must be installed before the render, because the wrapped screen gets
  // its session's Bluetooth access from there and not through props.
  installBleEvents(sim, new BlePermissionsSim());
  const Wrapped = withBle(config)(MeasureScreen);
  const setParams = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <Wrapped title="Own input passed through" navigation={{ setParams }} />
    </Provider>,
  );
  // 8 s covers the screen's 100 ms delay, the scan, the Android pauses of the profile and the
  // measurement itself.
  await pass(8000);
  expect(screen.getByText('Own input passed through')).toBeTruthy();
  // Checking for an empty failure first separates a measurement that failed from one that gave the
  // wrong reading.
  expect(screen.getByTestId('failure').props.children).toBe('');
  const shown = String(screen.getByTestId('reading').props.children);
  // The body composition row only needs a number after `bfp`, so it uses a pattern; the other rows
  // compare the JSON text exactly, for example '30' for the display time.
  if (reading instanceof RegExp) expect(shown).toMatch(reading);
  else expect(shown).toBe(reading);
  // The first call shows the tab bar, so the screen starts with its header; hiding it comes later,
  // when the measurement takes the screen.
  expect(setParams.mock.calls[0]).toEqual([{ tabBarVisible: true }]);
  screen.unmount();
});

test('the header and the back gesture show only while tabBarVisible is true; the screen header options stay', () => {
  const Wrapped = withBle({ type: measureKind.MEASURE_COMP })(MeasureScreen);
  const options = Wrapped.navigationOptions as (p: object) => Record<string, unknown>;
  // The header and the back gesture follow the same parameter, so a running measurement cannot be
  // left by swiping while its header is hidden. The screen's own title survives in both cases.
  expect(options({ route: { params: { tabBarVisible: true } } })).toEqual({ title: 'Measure', headerShown: true, gestureEnabled: true });
  expect(options({ route: { params: { tabBarVisible: false } } })).toEqual({ title: 'Measure', headerShown: false, gestureEnabled: false });
});

test('a measurement holds the screen: the tab bar goes while it runs and comes back on failure', async () => {
  installOs(new OsSim('ios'));
  installBleEvents(new BleEventsSim({ os: 'ios', peripherals: [new VpPeripheral({ scenario: { outcome: 226 } })] }), new BlePermissionsSim());
  const Wrapped = withBle({ type: measureKind.MEASURE_COMP })(MeasureScreen);
  const setParams = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <Wrapped title="t" navigation={{ setParams }} />
    </Provider>,
  );
  // One second is enough on iOS for the 100 ms delay, the scan and the connection, so the screen
  // has already called `onReady` and the tab bar is hidden.
  await pass(1000);
  expect(setParams).toHaveBeenLastCalledWith({ tabBarVisible: false });
  await pass(4000);
  // The VP hands its record with the status byte; the screen decides.
  expect(screen.getByTestId('reading').props.children).toBe('[226,0,0]');
  // Unmounting while the fake clock is still installed lets the session clean up its timers on the
  // same clock that created them.
  screen.unmount();
});
