// The switch, unit and step-source pages as drawn over the development server.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoMember } from '../../../devserver/api/account';
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { renderSettings, settingsSuite, settle } from './settingsHarness';

/**
 * The suite's hooks fill `env` before each test, and `renderSettings` adds the store and
 * navigation ref, so read `suite.env` inside a test, not while the file loads.
 */
const suite = settingsSuite();
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the dashboard first and navigates from there, as the navigation ref can only move once its
 * container has mounted. The second wait lets the opened page finish its own read before a test
 * looks at it.
 */
async function open(route: string) {
  renderSettings(suite.env);
  await settle();
  act(() => suite.env.nav.navigate(route));
  await settle();
}

const switchOf = (field: string) => screen.getByTestId(`alarm-switch-${field}`);

describe('notification switches', () => {
  test('shown as the server holds them; the main switch off disables the others and is kept on the server', async () => {
    await open('SettingAlarm');
    expect(switchOf('totalNoti').props.value).toBe(true);
    expect(switchOf('marketing').props.value).toBe(false);
    fireEvent(switchOf('totalNoti'), 'valueChange', false);
    await settle();
    // The same change is checked in two places: the server's member holds a boolean, while the
    // local preference holds the text '0' for off and '1' for on.
    expect(demoMember().alarm.totalNoti).toBe(false);
    await expect(Preferences.getGoalPush('totalNoti')).resolves.toBe('0');
    expect(switchOf('goal').props.disabled).toBe(true);
    expect(switchOf('totalNoti').props.disabled).toBe(false);
  });

  test('a refused read shows the failure and every switch off', async () => {
    // The refused answer still carries `totalNoti: true`, so the switches drawn off below show
    // that values arriving with a failing code are not taken over.
    jest.spyOn(Connect, 'settingAlarmGet').mockResolvedValueOnce({ code: 500, totalNoti: true });
    await open('SettingAlarm');
    expect(suite.env.store.getState().others.alert).toMatchObject({ visible: true, title: 'Failed' });
    expect(['totalNoti', 'marketing', 'goal'].map((field) => switchOf(field).props.value)).toEqual([false, false, false]);
  });

  test('a switch the server refuses goes back', async () => {
    // The spy answers in place of the real call, so this change never reaches the development
    // server and its member keeps `goal` true.
    jest.spyOn(Connect, 'settingAlarm').mockResolvedValueOnce({ code: 500 });
    await open('SettingAlarm');
    fireEvent(switchOf('goal'), 'valueChange', false);
    await settle();
    expect(switchOf('goal').props.value).toBe(true);
    expect(demoMember().alarm.goal).toBe(true);
    await expect(Preferences.getGoalPush('goal')).resolves.toBe('1');
  });
});

test('units: a tapped unit is marked, kept locally and on the server', async () => {
  await open('SettingUnit');
  // Lists the test IDs of a quantity's cells that contain a checkmark. Comparing the whole list
  // also proves that the previously marked unit lost its mark, for example KG once LB is tapped.
  const marked = (name: string) => screen.getAllByTestId(new RegExp(`^unit-${name}-`)).filter((cell) => within(cell).queryByTestId('cell-checkmark')).map((cell) => cell.props.testID);
  expect(marked('weight')).toEqual(['unit-weight-KG']);
  fireEvent.press(screen.getByTestId('unit-weight-LB'));
  await settle();
  expect(marked('weight')).toEqual(['unit-weight-LB']);
  expect(DB.getUnit('weight')).toMatchObject({ key: 'LB', value: 'lb' });
  expect(demoMember().unit.weight).toBe('LB');
});

test('step source: the stored choice is marked; a new one is posted, stored and marked', async () => {
  await open('SettingActivity');
  expect(within(screen.getByTestId('with-cell-Apple Health (iPhone)')).queryByTestId('with-cell-on')).toBeTruthy();
  fireEvent.press(screen.getByTestId('with-cell-Velmora Band'));
  await settle();
  expect(within(screen.getByTestId('with-cell-Velmora Band')).queryByTestId('with-cell-on')).toBeTruthy();
  // The row is found by its label, but the database and the server both hold the code 'K42' for
  // it.
  expect(DB.getUser()?.step).toBe('K42');
  expect(demoMember().step).toBe('K42');
  // The new source also raises the dashboard's refresh flag in the store.
  expect(suite.env.store.getState().refresh.Dashboard).toBe(true);
});
