// The history as drawn inside a real stack: rows, paging, the delete mode and what a delete
// does to the body tabs under it.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { BodyHistory } from './BodyHistory';

// Jest lifts this call above the imports, so the screen and this test both receive the same two
// mock functions instead of the real server access.
jest.mock('@/core/server/Connect', () => ({ Connect: { bodyList: jest.fn(), bodyDelete: jest.fn() } }));
const C = Connect as unknown as Record<'bodyList' | 'bodyDelete', jest.Mock>;

/** Lets the server answers arrive and the stack finish its moves. */
async function settle() {
  // The order matters: the first flush lets pending promises finish, the clock then moves the fake
  // timers on by a second, and the last flush takes care of promises those timers started.
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  await flush();
}

const DAY = 86_400_000;
/**
 * This plays the server's stored results. The mocks read the variable at call time, so a test may
 * change it before opening the screen, and a delete shows up in the next read.
 */
let rows: { seq: number; bfp: number; date: number }[] = [];

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Row i has number 100 - i, body fat 20 + i / 10 and a date i days before the first. Row 1, for
  // example, is number 99 with 20.1, one day older. The tests below rely on this to link a row's
  // position to its number and text.
  rows = Array.from({ length: 25 }, (_, i) => ({ seq: 100 - i, bfp: 20 + i / 10, date: new Date(2024, 5, 30, 7, 30).getTime() - i * DAY }));
  // With 25 rows and a size of 20, page 0 returns rows 0 to 19 and page 1 the remaining five.
  C.bodyList.mockReset().mockImplementation(async ({ page, size }: { page: number; size: number }) => ({ list: rows.slice(page * size, page * size + size) }));
  // Removing the rows here, not just answering 200, makes a later read return the shorter list, as
  // a real server would.
  C.bodyDelete.mockReset().mockImplementation(async ({ list }: { list: number[] }) => {
    rows = rows.filter((r) => !list.includes(r.seq));
    return { code: 200 };
  });
});

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Comp = () => <Text testID="route-BodyComp">tabs</Text>;
const Measure = () => <Text testID="route-BodyMeasure">measure</Text>;

/**
 * BodyComp is the first screen of the stack and therefore its initial route. The history is then
 * opened above it, so the tests can see what happens to the page underneath.
 */
async function openHistory() {
  const view = renderWithOverlays(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="BodyComp" component={Comp} />
        <Stack.Screen name="BodyMeasure" component={Measure} />
        <Stack.Screen name="BodyHistory" component={BodyHistory as unknown as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('BodyHistory'));
  await settle();
  return view;
}

const routeNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);

test('rows show the date and the body fat; the list end reads the next page', async () => {
  await openHistory();
  expect(C.bodyList).toHaveBeenCalledWith({ page: 0, size: 20 });
  expect(screen.getByText('20%')).toBeTruthy();
  expect(screen.getByText(new Date(rows[0].date).toLocale())).toBeTruthy();
  const list = screen.getByTestId('history-list');
  fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 100, width: 100 }, layoutMeasurement: { height: 100, width: 100 } } });
  // Nothing is really laid out in the test renderer, so the end of the list is reported by calling
  // the handler directly.
  act(() => (list.props as { onEndReached?: (info: object) => void }).onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
  expect(C.bodyList).toHaveBeenLastCalledWith({ page: 1, size: 20 });
});

test('a row in normal mode selects its result for the body tabs and goes back to them', async () => {
  const { store } = await openHistory();
  fireEvent.press(screen.getByTestId('history-row-3'));
  await settle();
  // The store receives the position in the list, 3, and not the result's number, which is 97.
  expect(store.getState().resultPage.body.selectedIndex).toBe(3);
  expect(routeNames()).toEqual(['BodyComp']);
});

test('delete mode: two chosen rows are deleted in one call, the mode ends and the body pages are told', async () => {
  const { store } = await openHistory();
  // The icon's name is part of the button's test id. In delete mode the icon is 'ios-undo', so
  // finding the 'ios-trash' id again further down proves that the mode has ended.
  fireEvent.press(screen.getByTestId('history-mode-ios-trash'));
  fireEvent.press(screen.getByTestId('history-row-0'));
  fireEvent.press(screen.getByTestId('history-row-2'));
  expect(screen.getByTestId('history-chosen-0')).toBeTruthy();
  expect(screen.getByTestId('history-chosen-2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-delete'));
  await settle();
  // Rows 0 and 2 carry the numbers 100 and 98, sent together in one list.
  expect(C.bodyDelete).toHaveBeenCalledWith({ list: [100, 98] });
  expect(screen.queryByTestId('history-delete')).toBeNull();
  expect(screen.getByTestId('history-mode-ios-trash')).toBeTruthy();
  expect(screen.queryByText('20%')).toBeNull();
  expect(store.getState().refresh.Tabs).toBe(true);
});

test('a refused delete keeps the mode, the choice and the rows and shows the failure', async () => {
  // This replaces the deleting implementation, so `rows` stays untouched. The refusal is an
  // ordinary answer with another code, not a rejected promise.
  C.bodyDelete.mockResolvedValue({ code: 500 });
  const { store } = await openHistory();
  fireEvent.press(screen.getByTestId('history-mode-ios-trash'));
  fireEvent.press(screen.getByTestId('history-row-1'));
  fireEvent.press(screen.getByTestId('history-delete'));
  await settle();
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  expect(screen.getByTestId('history-chosen-1')).toBeTruthy();
  expect(screen.getByText('20.1%')).toBeTruthy();
  // The flag may be false or not set at all, so the test only rules out true.
  expect(store.getState().refresh.Tabs).not.toBe(true);
});

test('deleting every result puts the measurement in place of the body tabs and tells the dashboard', async () => {
  // Cut down before the screen opens, so that choosing two rows covers everything there is.
  rows = rows.slice(0, 2);
  const { store } = await openHistory();
  fireEvent.press(screen.getByTestId('history-mode-ios-trash'));
  fireEvent.press(screen.getByTestId('history-row-0'));
  fireEvent.press(screen.getByTestId('history-row-1'));
  fireEvent.press(screen.getByTestId('history-delete'));
  await settle();
  // The replacement happens below the visible page: BodyMeasure takes the place of BodyComp, while
  // the history stays on top.
  expect(routeNames()).toEqual(['BodyMeasure', 'BodyHistory']);
  expect(store.getState().refresh.Dashboard).toBe(true);
  expect(screen.getByTestId('route-BodyHistory')).toBeTruthy();
});
