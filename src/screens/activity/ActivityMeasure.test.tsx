// The sync screen over the simulated VP: the history reaches the upload in buckets, the device
// clears it only after an accepted upload, and the screen goes back after the device's answer.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { installBackHandler } from '@/platform/backHandler';
import { BleEventsSim, BlePermissionsSim, installBleEvents } from '@/platform/bleEvents';
import { VpPeripheral } from '@/platform/bleEvents/simDevices';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { installToast } from '@/platform/toast';
import { createAppStore } from '@/frame/store/createAppStore';
import { ActivityMeasure } from './ActivityMeasure';

beforeAll(() => installLogSink(silentSink));
beforeEach(() => {
  jest.useFakeTimers();
  installOs(new OsSim('ios', '18.0'));
  installBackHandler({ addEventListener: () => ({ remove: () => undefined }), exitApp: () => undefined });
  installToast({ show: () => undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function sync(answer: object) {
  const vp = new VpPeripheral({ readings: { steps: [[24, 3, 5, 14, 8, 0, 112], [24, 3, 5, 14, 7, 0, 87]] } });
  installBleEvents(new BleEventsSim({ os: 'ios', peripherals: [vp] }), new BlePermissionsSim());
  const upload = jest.spyOn(Connect, 'activity').mockResolvedValue(answer as never);
  const store = createAppStore();
  const navigation = { goBack: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [] }) };
  const view = render(
    <Provider store={store}>
      <ActivityMeasure navigation={navigation as never} />
    </Provider>,
  );
  for (let t = 0; t < 8000; t += 100) await act(() => jest.advanceTimersByTimeAsync(100));
  return { vp, upload, navigation, store, view };
}

test('an accepted upload clears the device history, raises the dashboard and goes back', async () => {
  const h = await sync({});
  expect(h.upload).toHaveBeenCalledTimes(1);
  expect(h.upload.mock.calls[0][1]).toEqual({ type: 'VM', list: [{ date: new Date(2024, 2, 5, 14, 0).getTime(), step: 199 }] });
  expect(h.vp.readings.steps).toEqual([]);
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(h.store.getState().refresh.Dashboard).toBe(true);
  h.view.unmount();
});

test('a refused upload keeps the history on the device and the screen open', async () => {
  const h = await sync({ code: 500, error: 'Fail' });
  expect(h.vp.readings.steps).toHaveLength(2);
  expect(h.navigation.goBack).not.toHaveBeenCalled();
  expect(h.store.getState().others.alert.visible).toBe(true);
  h.view.unmount();
});
