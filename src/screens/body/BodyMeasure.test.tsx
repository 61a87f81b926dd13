// The body measurement screen as drawn, over the simulated devices: Start, the countdown and the
// fill lead to the post and the write-back; the failure page replaces the measuring view with
// the header back, and its Retry and Close work; an incomplete profile is told and closes.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { NvPeripheral, VlPeripheral, VpPeripheral, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { str } from '@/text/str';
import { renderWithOverlays } from '@/frame/overlays/testHarness';
import type { AppState } from '@/frame/store/rootReducer';
import { installDevice, pass, screenNavigation, screenTestSetup } from '../shared/measureTestRig';
import { BodyMeasure } from './BodyMeasure';

screenTestSetup();

/**
 * The member's figures are ten times the guest's for the same body: 683 against 68.3 and 1725
 * against 172.5.
 */
const MEMBER = { weight: 683, height: 1725, gender: 'M', age: 350 };
const GUEST = { weight: 68.3, height: 172.5, gender: 'F', birth: '1990/5/1', isGuest: true };
const RESULT = { seq: 101, date: 1_720_000_000_000, device: 'VM', bfp: 23.4, bmi: 22.9, smm: 28.2 };

/**
 * Spies and the simulated device are in place before the render, because the flow reads the user
 * as soon as the screen mounts. `state` is a function so that each check sees the store as it is
 * at that moment.
 */
function open(device: SimPeripheral, params: object | undefined, answer: object = { code: 200, ...RESULT }, info: unknown = MEMBER) {
  const sim = installDevice(device);
  jest.spyOn(DB, 'getUserInfo').mockReturnValue(info as ReturnType<typeof DB.getUserInfo>);
  // A body with an errorCode is a failure report and is answered with 200 whatever the test
  // passed; `answer` decides only how a reading is received.
  const post = jest.spyOn(Connect, 'bodyMeasure').mockImplementation(async (body) => (body.errorCode === undefined ? answer : { code: 200 }) as never);
  const { navigation, headerShown } = screenNavigation();
  const view = renderWithOverlays(<BodyMeasure navigation={navigation as never} route={{ key: 'BodyMeasure-1', name: 'BodyMeasure', params } as never} />);
  return { sim, post, navigation, view, headerShown, state: () => view.store.getState() as AppState };
}

/** Waits for the device, presses Start and lets the countdown and the fill run. */
async function startAndMeasure(seconds = 15): Promise<void> {
  // The Start button is looked up only after the simulated device has had three seconds to
  // connect.
  await pass(3000);
  fireEvent.press(screen.getByTestId('measure-step-button'));
  await pass(seconds * 1000);
}

test('a member on the VP: the reading posted, the result written back, flags raised, then replaced by the body screens', async () => {
  const vp = new VpPeripheral();
  const h = open(vp, { replaceComp: 'BodyComp' });
  await pass(3000);
  expect(screen.getByTestId('body-measure-pictures')).toBeTruthy();
  expect(screen.getByText(str.measureConnectedBodyDesc)).toBeTruthy();
  fireEvent.press(screen.getByTestId('measure-step-button'));
  // The wait is split into 2 and 13 seconds, together the 15 that startAndMeasure uses by default,
  // so that the header can be checked in the middle of the measurement.
  await pass(2000);
  // Full screen while it measures: no header.
  expect(h.headerShown()).toBe(false);
  await pass(13_000);
  expect(h.post).toHaveBeenCalledWith({ device: 'VM', value: '23.45', version: '3.2' }, false);
  // The last two numbers are the whole part and the tenth of the answer's bfp, 23.4, and not the
  // '23.45' that was posted.
  expect(vp.shown).toEqual([[1, 23, 4]]);
  expect(h.state().refresh.Dashboard).toBe(true);
  expect(h.state().resultPage.body.measureCompleted).toBe(true);
  expect(h.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'BodyComp' }) }));
  // Unmounting runs the screen's own clean-up, which disposes of the flow before the next test
  // opens another one.
  h.view.unmount();
});

test('a refused post turns the measuring view into the failure page with the header; Retry brings back the Start step', async () => {
  const vl = new VlPeripheral();
  const h = open(vl, { replaceComp: 'BodyComp' }, { code: 500 });
  await startAndMeasure();
  expect(screen.getByTestId('body-measure-fail-text').props.children).toBe(str.measureSendFail);
  expect(screen.getByTestId('alert-message').props.children).toBe(str.fail);
  expect(h.headerShown()).toBe(true);
  // With no result from the server there is nothing to write back, and the completed flag below
  // stays down for the same reason.
  expect(vl.shown).toEqual([]);
  expect(h.state().resultPage.body.measureCompleted).toBe(false);
  // The alert is dismissed first, then the page under it is used; the short wait lets the
  // measuring view come back.
  fireEvent.press(screen.getByTestId('alert-button-0'));
  fireEvent.press(screen.getByTestId('body-measure-retry'));
  await pass(300);
  expect(screen.queryByTestId('body-measure-fail')).toBeNull();
  expect(screen.getByTestId('measure-step-button')).toBeTruthy();
  h.view.unmount();
});

test('an NV failure shows its page and reports it; Close leaves the screen', async () => {
  // The device ends with 226. The same number must reach the server as errorCode, while the page
  // shows the text it is mapped to.
  const nv = new NvPeripheral({ scenario: { outcome: 226 } });
  const h = open(nv, undefined);
  await startAndMeasure();
  expect(screen.getByTestId('body-measure-fail-text').props.children).toBe(str.measureError3);
  expect(h.post).toHaveBeenCalledWith({ device: 'NM', errorCode: 226 }, false);
  expect(h.headerShown()).toBe(true);
  fireEvent.press(screen.getByTestId('body-measure-close'));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  h.view.unmount();
});

test('a guest on the NV: this screen and the profile input give way to the guest result in one step', async () => {
  const nv = new NvPeripheral();
  // The stored profile answers with an error on purpose: a guest is measured on the `info` in the
  // route parameters, so that error must not stop the flow.
  const h = open(nv, { replaceComp: 'BodyComp', isGuest: true, info: GUEST }, { code: 200, ...RESULT, device: 'NM' }, { error: 'No User.' });
  await startAndMeasure();
  expect(h.post).toHaveBeenCalledWith(expect.objectContaining({ device: 'NM', ...GUEST }), true);
  // closeAndOpen dispatches a function of the stack instead of a finished action, so the test
  // picks that function out of the calls and runs it on a stack of its own.
  const change = h.navigation.dispatch.mock.calls.map(([action]) => action).find((action) => typeof action === 'function') as (state: object) => ReturnType<typeof CommonActions.reset>;
  const stack = { key: 'home', index: 3, routeNames: [], routes: ['Dashboard', 'GuestMeasure', 'Body', 'BodyMeasure'].map((name) => ({ key: name, name })) };
  const action = change(stack) as { type: string; payload: { index: number; routes: { name: string; params?: object }[] } };
  expect(action.type).toBe('RESET');
  // Four routes less the two on top leave Dashboard and GuestMeasure; the result is added as the
  // third, which makes the index 2.
  expect(action.payload.routes.map((r) => r.name)).toEqual(['Dashboard', 'GuestMeasure', 'GuestBodyResult']);
  expect(action.payload.index).toBe(2);
  // The answer's `code` is not passed on: the result page gets the values, the device and the
  // guest's own input.
  expect(action.payload.routes[2].params).toEqual({ result: { seq: 101, date: RESULT.date, device: 'NM', bfp: 23.4, bmi: 22.9, smm: 28.2 }, device: 'NM', isGuest: true, info: GUEST });
  expect(h.state().resultPage.body.measureCompleted).toBe(false);
  h.view.unmount();
});

test('an incomplete profile is told at once and its OK closes the screen; nothing is scanned', async () => {
  // Passing undefined for the answer selects the default one; it plays no part here, since the
  // profile error ends the flow before a reading.
  const h = open(new VpPeripheral(), { replaceComp: 'BodyComp' }, undefined, { error: str.failLack });
  await pass(500);
  expect(screen.getByTestId('alert-message').props.children).toBe(str.failLack);
  // The simulated device records each call made to it, so a scan started behind the alert would
  // show up here.
  expect(h.sim.calls.some((c) => c.op === 'startScan')).toBe(false);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  h.view.unmount();
});
