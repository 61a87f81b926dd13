// The sync screen over the simulated VP: the history (which the device hands over newest first)
// reaches the upload in buckets under the device's own dates, the device clears it only after
// an accepted upload, and the screen goes back after the device's answer.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { simulatedDevices, VpPeripheral } from '@/platform/bleEvents/simDevices';
import { createAppStore } from '@/frame/store/createAppStore';
import { installDevice, pass, screenTestSetup } from '../shared/measureTestRig';
import { ActivityMeasure } from './ActivityMeasure';

screenTestSetup();

async function sync(answer: object, vp = new VpPeripheral({ readings: { steps: [[24, 3, 5, 14, 7, 0, 87], [24, 3, 5, 14, 8, 0, 112]] } })) {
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

test('a first sync with the browser build’s VP uploads its half-hour walk under the minutes it was walked', async () => {
  const now = Date.now();
  const vp = simulatedDevices('good', now).find((d): d is VpPeripheral => d instanceof VpPeripheral) as VpPeripheral;
  const walked = vp.readings.steps.map(([yy, mo, dd, hh, mi, ss, steps]) => ({ at: new Date(2000 + yy, mo - 1, dd, hh, mi, ss), steps }));
  const h = await sync({}, vp);
  const buckets = new Map<number, number>();
  for (const { at, steps } of walked) {
    const slot = new Date(at);
    slot.setMinutes(Math.floor(slot.getMinutes() / 15) * 15, 0, 0);
    buckets.set(slot.getTime(), (buckets.get(slot.getTime()) ?? 0) + steps);
  }
  // Newest first, as the device sent them; none dated by the phone's clock instead.
  const sent = (h.upload.mock.calls[0][1] as { list: { date: number; step: number }[] }).list;
  expect(sent).toEqual([...buckets].reverse().map(([date, step]) => ({ date, step })));
  expect(Math.max(...sent.map((b) => b.date))).toBeLessThan(now);
  h.view.unmount();
});

test('a refused upload keeps the history on the device and the screen open', async () => {
  const h = await sync({ code: 500, error: 'Fail' });
  expect(h.vp.readings.steps).toHaveLength(2);
  expect(h.navigation.goBack).not.toHaveBeenCalled();
  expect(h.store.getState().others.alert.visible).toBe(true);
  h.view.unmount();
});
