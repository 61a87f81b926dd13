// The heart-rate and stress measuring screens as drawn, over the simulated devices: the finger
// hint and pictures, Start, the countdown and the 30 s circle lead to the post or the upload,
// the write-back and the result screen; a failure turns the circle into the failure page with
// the header back, whose Retry and Close work.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { VlPeripheral, VpPeripheral, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { str } from '@/text/str';
import { renderWithOverlays } from '@/frame/overlays/testHarness';
import type { AppState } from '@/frame/store/rootReducer';
import { installDevice, pass as timePasses, screenNavigation, screenTestSetup } from '../shared/measureTestRig';
import { BpmMeasure, StressMeasure } from './PpgMeasure';

screenTestSetup();

/**
 * The server's answer differs on purpose from the reading the simulated VP gives (72 bpm, 97 here
 * against 98 oxygen), so an assertion can tell which of the two reached the device and the result
 * screen.
 */
const HEART = { seq: 301, date: 1_720_000_000_000, bpm: 75, oxygen: 97, status: '' };
/**
 * Keeps the 75 bpm and 97 oxygen of HEART, which the VL's result line repeats.
 */
const STRESS = { ...HEART, seq: 302, stressValue: 4 };

/** Lets time pass, by default in steps of 50 ms. */
const pass = (ms: number, step = 50) => timePasses(ms, step);

/**
 * Puts the simulated device in place before drawing the screen, and replaces all four server
 * operations so that no test reaches a server.
 */
function open(Screen: typeof BpmMeasure, device: SimPeripheral, answer: object, params?: object) {
  const sim = installDevice(device);
  // A body with an `errorCode` key is a failure report and gets a plain 200. `answer` is used for
  // readings and raw frames only, so one spy can serve both a failed and a good round.
  const answerOf = async (body: object) => ('errorCode' in body ? { code: 200 } : answer) as never;
  const spies = {
    heartMeasure: jest.spyOn(Connect, 'heartMeasure').mockImplementation(answerOf),
    heartMeasureRaw: jest.spyOn(Connect, 'heartMeasureRaw').mockImplementation(answerOf),
    stressMeasure: jest.spyOn(Connect, 'stressMeasure').mockImplementation(answerOf),
    stressMeasureRaw: jest.spyOn(Connect, 'stressMeasureRaw').mockImplementation(answerOf),
  };
  const { navigation, headerShown, replaced } = screenNavigation();
  const name = Screen === BpmMeasure ? 'BpmMeasure' : 'StressMeasure';
  const view = renderWithOverlays(<Screen navigation={navigation as never} route={{ key: `${name}-1`, name, params } as never} />);
  // `state` is a function because the store has to be read at the moment of the assertion, not
  // when the screen opens.
  return { sim, spies, navigation, view, headerShown, replaced, state: () => view.store.getState() as AppState };
}

test('heart rate on the VP: the finger hint, Start, the circle; the reading sent, written back, the result in its place', async () => {
  const vp = new VpPeripheral();
  const h = open(BpmMeasure, vp, { code: 200, ...HEART });
  await pass(3000);
  expect(screen.getByTestId('ppg-measure-hint').props.children).toBe(str.measureConnectedBpmDesc);
  expect(screen.getByTestId('ppg-measure-pictures')).toBeTruthy();
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(4000);
  // Full screen while it counts down and measures: no header.
  expect(h.headerShown()).toBe(false);
  expect(screen.getByTestId('measure-ring')).toBeTruthy();
  // Eight seconds after Start the VP's reading is already posted. Only the VL has to wait for the
  // full circle, through `waitFullMeasureTime`.
  await pass(4000);
  expect(h.spies.heartMeasure).toHaveBeenCalledWith({ bpm: 72, oxygen: 98, version: '3.2', device: 'VM' }, false);
  // The 75 written to the device is the server's value; the device itself measured 72.
  expect(vp.shown).toEqual([[2, 0, 75, 0, 0, 0]]);
  expect(h.replaced().map((a) => a.payload)).toEqual([{ name: 'BpmResult', params: { bpm: 75, oxygen: 97, date: HEART.date, seq: 301, isGuest: false } }]);
  expect(h.state().refresh.Dashboard).toBe(true);
  h.view.unmount();
});

test('stress on the VL: the full 30 s of frames uploaded after the stop line, then the result line and the result', async () => {
  const vl = new VlPeripheral();
  const h = open(StressMeasure, vl, { code: 200, ...STRESS });
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  // Steps of 200 ms make 100 steps of these 20 s. The circle is still running, so nothing may be
  // uploaded yet; the next 16 s bring the total to 36 s, enough for the countdown and the 30 s.
  await pass(20_000, 200);
  expect(h.spies.stressMeasureRaw).not.toHaveBeenCalled();
  await pass(16_000, 200);
  expect(h.spies.stressMeasureRaw).toHaveBeenCalledTimes(1);
  const [body, guest] = h.spies.stressMeasureRaw.mock.calls[0];
  expect(guest).toBe(false);
  expect(body.version).toBe(12);
  // Every frame the device sent is in the upload, however the screen drew in between.
  expect(Object.values(body.list as object)).toEqual(vl.frames.slice(0, Object.keys(body.list as object).length));
  // The comparison above would also pass for a short or empty list, so the length needs its own
  // check.
  expect(Object.keys(body.list as object).length).toBeGreaterThanOrEqual(290);
  // The filter drops the device's other commands. What remains must be start, stop and result in
  // this order, with oxygen before heart rate in the result.
  expect(vl.commands.filter((c) => c.startsWith('*SpO2') || c.startsWith('*PPG'))).toEqual(['*SpO2:Start#', '*SpO2:Stop#', '*PPG:Result=97,75#']);
  expect(h.replaced().map((a) => a.payload?.name)).toEqual(['StressResult']);
  expect(h.state().refresh.Dashboard).toBe(true);
  h.view.unmount();
});

test('a VP reading of status 226: the failure page with the header, the failure reported; Retry searches again and finds the device', async () => {
  const vp = new VpPeripheral({ scenario: { outcome: 226 } });
  const h = open(BpmMeasure, vp, { code: 200, ...HEART });
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(9000);
  expect(screen.getByTestId('measure-fail-text').props.children).toBe(str.measureFailSub);
  // The report goes through the same operation as a reading, with the code in place of `bpm` and
  // `oxygen`.
  expect(h.spies.heartMeasure).toHaveBeenCalledWith({ version: '3.2', device: 'VM', errorCode: 226 }, false);
  expect(h.headerShown()).toBe(true);
  // The link is gone by the time the failure page shows, so Retry has to find the device again.
  expect(h.sim.linked).toBeUndefined();
  // Changed before Retry, so that the second round on the same device gives a good reading.
  vp.scenario = { outcome: 'good' };
  fireEvent.press(screen.getByTestId('measure-retry'));
  await pass(3000);
  expect(screen.queryByTestId('measure-fail')).toBeNull();
  expect(screen.getByTestId('measure-step-button')).toBeTruthy();
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(9000);
  // A single entry also proves that the failed round replaced nothing.
  expect(h.replaced().map((a) => a.payload?.name)).toEqual(['BpmResult']);
  h.view.unmount();
});

test('a refused post: the fail alert, then the failure page saying the result was not saved; Close leaves', async () => {
  const vp = new VpPeripheral();
  const h = open(StressMeasure, vp, { code: 500 });
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(9000);
  // The alert comes first and is dismissed before the failure page is checked.
  expect(screen.getByTestId('alert-message').props.children).toBe(str.fail);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  // This text, not the `measureFailSub` of a failed reading, shows because the flow's `sendFailed`
  // is set.
  expect(screen.getByTestId('measure-fail-text').props.children).toBe(str.measureSendFail);
  expect(h.headerShown()).toBe(true);
  // A refused result is neither written back to the device nor opened as a result screen.
  expect(vp.shown).toEqual([]);
  expect(h.replaced()).toEqual([]);
  fireEvent.press(screen.getByTestId('measure-close'));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  h.view.unmount();
});

// The guest flag comes in with the route's params and must arrive both as the second argument of
// the post and in the result's params.
test('a guest measures on the guest path and gets the result without a flag', async () => {
  const h = open(BpmMeasure, new VpPeripheral(), { code: 200, ...HEART }, { isGuest: true });
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(9000);
  expect(h.spies.heartMeasure).toHaveBeenCalledWith(expect.objectContaining({ bpm: 72 }), true);
  expect(h.replaced().map((a) => a.payload?.params)).toEqual([expect.objectContaining({ isGuest: true })]);
  // Falsy rather than false, since a key that was never set may be undefined.
  expect(h.state().refresh.Dashboard).toBeFalsy();
  h.view.unmount();
});
