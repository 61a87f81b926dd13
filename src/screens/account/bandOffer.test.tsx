// The offer of a band found while the start screen is shown: once per mount, never in place of
// a message not yet answered, the chooser after OK, the band state reset after Cancel, and
// the scan stopped when the screen goes.
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActionType, setRefreshScreen, showAlert } from '@/frame/store/actions';
import { str } from '@/text/str';
import { accountSuite, pressAlertButton, renderSignedOut, settle, shownAlert } from './accountHarness';
import { bandOffer, installBandOffer } from './parts/bandOffer';

/**
 * The holder is filled by the suite's hooks, and `renderSignedOut` puts a new store into it, so
 * tests read `suite.env` when they need it rather than keeping a part of it from outside.
 */
const suite = accountSuite();
let found: string[] = [];
const original = { ...bandOffer };
beforeEach(() => {
  found = [];
  // The reader ignores the state and looks up `found` at each call, so a test changes the list by
  // assigning the variable.
  installBandOffer({ foundList: () => found, Chooser: () => <Text testID="band-chooser">chooser</Text> });
});
afterAll(() => installBandOffer(original));

/** A band turns up (the store changes, so the screen reads the list again). */
function bandFound(...addresses: string[]) {
  // The list is set before the dispatch, since the dispatch is what makes the screen read it. The
  // dispatched name itself does not matter.
  found = addresses;
  suite.env.store.dispatch(setRefreshScreen('Anything'));
}

/**
 * Must run before `bandFound`, because rendering creates the store. `types` keeps growing after
 * the return, so a test can look in it for actions sent later.
 */
async function startWithActions(params?: object) {
  const types: string[] = [];
  const view = renderSignedOut(suite.env, params, (type) => types.push(type));
  await settle();
  return { view, types };
}

test('a band found prompts once; OK shows the chooser and no later find prompts again', async () => {
  // Spied on before the screen is drawn, so that no early call is missed. The band simulator is
  // new for each test, so calls do not carry over.
  const stop = jest.spyOn(suite.env.band, 'stopScanK42');
  await startWithActions();
  bandFound('AA:BB');
  await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.findDevice, message: str.findDeviceMessage }));
  expect(stop).toHaveBeenCalled();
  pressAlertButton(str.confirm);
  expect(screen.getByTestId('band-chooser')).toBeTruthy();
  // The list goes empty and then gets another address, which is a fresh find as far as the list
  // can show. Since no prompt is expected, there is nothing to wait for and the test lets time
  // pass instead.
  bandFound();
  bandFound('CC:DD');
  await settle();
  expect(shownAlert(suite.env)).toBeUndefined();
});

test('Cancel resets the band state and no further prompt comes while Start stays', async () => {
  const { types } = await startWithActions();
  bandFound('AA:BB');
  await waitFor(() => expect(shownAlert(suite.env)?.title).toBe(str.findDevice));
  pressAlertButton(str.cancel);
  expect(types).toContain(ActionType.RESET_BAND);
  expect(screen.queryByTestId('band-chooser')).toBeNull();
  bandFound();
  bandFound('AA:BB');
  await settle();
  expect(shownAlert(suite.env)).toBeUndefined();
});

// The first message comes from the start parameters, so its function has nothing to do; the second
// is dispatched after the screen is drawn. `void` keeps the callback from returning the action, so
// `act` gets a plain synchronous callback.
test.each<[string, object | undefined, () => void]>([
  ['the offline message of Start', { networkConnected: false }, () => undefined],
  ['the start-up\'s server message', undefined, () => act(() => void suite.env.store.dispatch(showAlert('', str.serverUnavailable, [{ text: str.confirm }])))],
])('a band found under %s is offered once that message is closed, not in its place', async (_name, params, message) => {
  await startWithActions(params);
  message();
  // Kept from before the band turns up, to prove afterwards that the same message still stands.
  // The next check makes sure that it is not the offer itself.
  const shown = shownAlert(suite.env);
  expect(shown?.title).not.toBe(str.findDevice);
  bandFound('AA:BB');
  await settle();
  expect(shownAlert(suite.env)).toEqual(shown);
  pressAlertButton(str.confirm);
  await waitFor(() => expect(shownAlert(suite.env)).toEqual({ title: str.findDevice, message: str.findDeviceMessage }));
});

test('leaving Start stops the scan and empties the found list; left within its 100 ms pause, no scan starts later', async () => {
  const stop = jest.spyOn(suite.env.band, 'stopScanK42');
  const scan = jest.spyOn(suite.env.band, 'scanK42');
  const { view, types } = await startWithActions();
  view.unmount();
  expect(stop).toHaveBeenCalled();
  expect(types).toContain(ActionType.RESET_BAND_FOUND);
  // The screen was up for about 30 ms, less than its 100 ms pause, when it was unmounted. Waiting
  // 150 ms more goes past the end of that pause, so a timer left running would have started the
  // scan by now.
  await settle(150);
  expect(scan).not.toHaveBeenCalled();
});
