// The alarm list and the add page drawn over the simulated band (Jest renders for iOS): the
// cards' texts and switches, deletion from the swiped row, and a save from the add page.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installK42Connect, K42DummyConnect } from '@/platform/band';
import { createAppStore } from '@/frame/store';
import { EventAlarm } from './EventAlarm';
import { AddAlarm } from './AddAlarm';
import { getRepeatWeek } from './eventAlarmModel';
import en from '@/text/en';

const ADDRESS = 'C4:00:00:00:00:05';

/**
 * Puts two alarms on a simulated band: a one-time alarm at 12:30 with a date and no repeat days,
 * and one at 00:05 that repeats on two days. Installing the simulator makes the screens talk to
 * it, and returning it lets a test look at what the band holds.
 */
async function band() {
  const sim = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }], shape: 'ios', latencyMs: 0 });
  sim.connectK42(ADDRESS);
  await sim.addEventAlarm(true, 12, 30, '0000000', 4, '2024-05-01');
  await sim.addEventAlarm(true, 0, 5, '1000001', 2, '2024-05-01');
  installK42Connect(sim);
  return sim;
}

/**
 * addListener returns a function because the page calls it on unmount. The listener itself is
 * never fired, so the list is loaded by the read on mount.
 */
const navigation = () => ({ setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), dispatch: jest.fn(), goBack: jest.fn() });

/**
 * Waits one turn of the event loop inside act, so that pending band promises settle and the state
 * changes they cause are rendered before the checks.
 */
const flush = () => act(async () => void (await new Promise((r) => setImmediate(r))));

test('the list shows each alarm\'s time and days; a one-time alarm\'s switch is disabled; delete removes it on the band', async () => {
  const sim = await band();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <EventAlarm dispatch={store.dispatch} navigation={navigation() as never} />
    </Provider>,
  );
  await flush();
  // Noon and midnight are both shown as hour 0 and are told apart only by pm. and am.
  expect(screen.getByTestId('alarm-time-0')).toHaveTextContent('pm. 0h 30m');
  expect(screen.getByTestId('alarm-days-0')).toHaveTextContent('2024-05-01');
  expect(screen.getByTestId('alarm-time-1')).toHaveTextContent('am. 0h 5m');
  expect(screen.getByTestId('alarm-days-1')).toHaveTextContent('Mon/Sun .');
  // The one-time alarm's switch is locked, the repeating one's is not.
  expect(screen.getByTestId('alarm-switch-0').props.disabled).toBe(true);
  expect(screen.getByTestId('alarm-switch-1').props.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('alarm-delete-0'));
  await flush();
  // The remaining alarm moves up to index 0, so index 1 must be gone. The next check asks the band
  // itself, as the card could vanish without the alarm being deleted.
  expect(screen.queryByTestId('alarm-time-1')).toBeNull();
  expect((await sim.getEventAlarm()) as unknown[]).toHaveLength(1);
});

test('the add page saves the repeat chosen in its popup and goes back', async () => {
  const sim = await band();
  const store = createAppStore();
  const nav = navigation();
  // No isAdd and no item are passed, so the page takes the adding path.
  render(
    <Provider store={store}>
      <AddAlarm dispatch={store.dispatch} navigation={nav as never} route={{ key: 'a', name: 'AddAlarm', params: { getRepeatWeek: (item: object) => getRepeatWeek(item, en) } } as never} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('alarm-cell-repeat'));
  fireEvent.press(screen.getByText(en.monThruFri));
  // A pattern is used because the cell also contains its title.
  expect(screen.getByTestId('alarm-cell-repeat')).toHaveTextContent(new RegExp(en.weekdays));
  fireEvent.press(screen.getByTestId('alarm-save'));
  await flush();
  expect(nav.goBack).toHaveBeenCalled();
  const [op, on, , , days] = sim.health.writes.at(-1) ?? [];
  // The day digits run from Sunday on the left to Monday on the right, so Monday to Friday are the
  // last five: '0011111'. The '1000001' above is therefore Monday and Sunday.
  expect([op, on, days]).toEqual(['addEventAlarm', true, '0011111']);
});
