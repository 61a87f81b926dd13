// The sync screen over the simulated VP: the history reaches the upload in buckets, the device
// clears it only after an accepted upload, and the screen goes back after the device's answer.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { VpPeripheral } from '@/platform/bleEvents/simDevices';
import { createAppStore } from '@/frame/store/createAppStore';
import { installDevice, pass, screenTestSetup } from '../shared/measureTestRig';
import { ActivityMeasure } from './ActivityMeasure';

screenTestSetup();

async function sync(answer: object) {
  const vp = new VpPeripheral({ readings: { steps: [[24, 3, 5, 14, 8, 0, 112], [24, 3, 5, 14, 7, 0, 87]] } });
  installDevice(vp);
  const upload = jest.spyOn(Connect, 'activity').mockResolvedValue(answer as never);
  const store = createAppStore();
  const navigation = { goBack: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [] }) };
  const view = render(
    <Provider store={store}>
      <ActivityMeasure navigation={navigation as never} />
    </Provider>,
  );
  await pass(8000, 100);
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
