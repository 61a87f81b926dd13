// The VL display pages over the simulated VL: the power-on alert, the connect countdown, the
// wheel at the reported value and the set line written to the device.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BleEventsSim, BlePermissionsSim, installBleEvents } from '@/platform/bleEvents';
import { VlPeripheral } from '@/platform/bleEvents/simDevices';
import { installBackHandler } from '@/platform/backHandler';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { installToast } from '@/platform/toast';
import { str } from '@/text/str';
import { createAppStore, type AppStore } from '@/frame/store';
import { SettingBrightVL, SettingTimeVL } from './VlDisplaySetting';

beforeAll(() => installLogSink(silentSink));
beforeEach(() => {
  jest.useFakeTimers();
  installBackHandler({ addEventListener: () => ({ remove: () => undefined }), exitApp: () => undefined, press: () => false });
  installToast({ show: () => undefined });
});
afterEach(() => jest.useRealTimers());
// The Android cases leave their own system installed, so iOS is put back at the end.
afterAll(() => installOs(new OsSim('ios')));

/**
 * Moves the fake clock in steps of 100 ms, each in its own act, so that promises and React updates
 * caused by one step are settled before the next. The time is rounded up to whole steps: 250 would
 * advance 300 ms.
 */
async function pass(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * The alerts are read from the store because the page is rendered without the frame that draws
 * them.
 */
const alertOf = (store: AppStore) => store.getState().others.alert;
/**
 * Presses an alert button by its text. When the button is absent the error quotes the alert's
 * message, which shows at which stage the flow stopped.
 */
async function press(store: AppStore, text: string): Promise<void> {
  const button = alertOf(store).buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no ${text} button on "${alertOf(store).message}"`);
  await act(async () => button.onPress?.());
}
/** The command lines the device took, without their line end. */
const lines = (device: VlPeripheral) => device.commands;

/**
 * The system, the simulated Bluetooth and the store must be in place before render, since the page
 * uses them from its mount on. Without a device the simulation has no peripherals, which is the
 * out-of-reach case. The version is a number on Android and a string on iOS, as React Native
 * reports it.
 */
function open(system: 'ios' | 'android', Page: typeof SettingBrightVL, type: 'bright' | 'time', device?: VlPeripheral) {
  installOs(new OsSim(system, system === 'android' ? 34 : '18.0'));
  installBleEvents(new BleEventsSim({ os: system, peripherals: device ? [device] : [] }), new BlePermissionsSim());
  const store = createAppStore();
  const goBack = jest.fn();
  const navigation = { setParams: jest.fn(), goBack, addListener: () => () => undefined, dispatch: jest.fn() };
  // The cast lets the test pass a bare navigation and route in place of the full screen
  // properties.
  const Screen = Page as unknown as React.ComponentType<{ navigation: object; route: object }>;
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ name: type === 'bright' ? 'SettingBrightVL' : 'SettingTimeVL', params: { type } }} />
    </Provider>,
  );
  return { store, goBack };
}

test.each(['ios', 'android'] as const)('%s: brightness 50 opens the wheel at 50 Bright; 80 Bright writes the set line and closes', async (system) => {
  const device = new VlPeripheral({ readings: { bright: 50 } });
  const { store, goBack } = open(system, SettingBrightVL, 'bright', device);
  await pass(200);
  expect(alertOf(store)).toMatchObject({ visible: true, title: str.powerOnDevice, message: str.connectVL });
  await press(store, str.confirm);
  expect(store.getState().others.screen.load).toBe(true);
  // Three seconds are enough for the simulated connection and stay below the six-second limit.
  await pass(3000);
  expect(alertOf(store)).toMatchObject({ title: str.connectionComplete, opt: { cancelable: false } });
  expect(store.getState().others.screen.load).toBe(false);
  await press(store, str.confirm);
  await pass(1000);
  const rows = screen.getAllByTestId(/^picker-wheel-row-\d+$/);
  expect(rows).toHaveLength(8);
  // The page adds the unit "0 Bright" to the item, so the reported 50 is drawn from a 5.
  expect(rows.find((row) => row.props.accessibilityState?.selected)).toHaveTextContent(`50 ${str.bright}`);
  // The row at index 5 is the 80 row, as the set line expected below confirms.
  fireEvent.press(rows[5]);
  fireEvent.press(screen.getByText(str.confirm));
  await pass(500);
  expect(lines(device)).toContain('*Dev.Info:Set.Bright=80#');
  expect(device.readings.bright).toBe(80);
  expect(goBack).toHaveBeenCalledTimes(1);
  screen.unmount();
});

// The reported 100 sits on the last row, so a wheel that ignored the reading and started at its
// first row would write 10 and fail here.
test('the display time: OK without moving the wheel writes the value back; the wheel offers 10 to 100', async () => {
  const device = new VlPeripheral({ readings: { timeAs: 100 } });
  const { store } = open('ios', SettingTimeVL, 'time', device);
  await pass(200);
  await press(store, str.confirm);
  await pass(3000);
  await press(store, str.confirm);
  await pass(1000);
  const rows = screen.getAllByTestId(/^picker-wheel-row-\d+$/);
  // One row per second with both ends included: 100 - 10 + 1 = 91.
  expect(rows).toHaveLength(91);
  expect(rows[0]).toHaveTextContent(`10 ${str.unitSec}`);
  expect(rows[90]).toHaveTextContent(`100 ${str.unitSec}`);
  fireEvent.press(screen.getByText(str.confirm));
  await pass(500);
  expect(lines(device)).toContain('*Dev.Info:Set.Time.AS=100#');
  screen.unmount();
});

test('Cancel on the wheel closes the page without a write', async () => {
  const device = new VlPeripheral();
  const { store, goBack } = open('ios', SettingTimeVL, 'time', device);
  await pass(200);
  await press(store, str.confirm);
  await pass(3000);
  await press(store, str.confirm);
  await pass(1000);
  fireEvent.press(screen.getByText(str.cancel));
  await pass(500);
  // Other commands may have reached the device while it connected and reported its value, so the
  // check looks just for set lines.
  expect(lines(device).filter((line) => line.includes('Set.'))).toEqual([]);
  expect(goBack).toHaveBeenCalledTimes(1);
  screen.unmount();
});

test('no VL in reach: the no-connection alert 6 s after the power-on OK, not before; its OK closes the page', async () => {
  const { store, goBack } = open('ios', SettingBrightVL, 'bright');
  await pass(200);
  await press(store, str.confirm);
  // The 200 ms before the press do not count, as the countdown starts with OK. At 5.8 s the first
  // alert is still the current one; 300 ms later, at 6.1 s, the limit has passed.
  await pass(5800);
  expect(alertOf(store).message).toBe(str.connectVL);
  await pass(300);
  expect(alertOf(store)).toMatchObject({ visible: true, message: str.notConnectVL });
  expect(store.getState().others.screen.load).toBe(false);
  await press(store, str.confirm);
  expect(goBack).toHaveBeenCalledTimes(1);
  screen.unmount();
});

test('Cancel on the power-on alert closes the page without scanning', async () => {
  const { store, goBack } = open('android', SettingBrightVL, 'bright', new VlPeripheral());
  await pass(200);
  await press(store, str.cancel);
  // Longer than the six-second limit: had Cancel started the countdown, the no-connection alert
  // would be in the store by now.
  await pass(7000);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(alertOf(store).message).not.toBe(str.notConnectVL);
  screen.unmount();
});
