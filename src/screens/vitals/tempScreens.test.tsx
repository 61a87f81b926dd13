// The temperature screens as drawn: `Temp` opening on the page its kind asks for and sharing the
// page shown; the skin page's chart, extremes and rows in the member's unit, the surface page's
// memo rows; rows open the record only while the screen has focus; `TempDetail` with its memo
// (saved once on leaving the box, kept when the save fails), the keyboard and the re-measure rule.
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Unit } from '@/core/db/Unit';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { installShare } from '@/platform/share';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { str } from '@/text/str';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setRefreshScreen } from '@/frame/store/actions';
import { TabViewPager } from '@/frame/TabView';
import type { AppState } from '@/frame/store/rootReducer';
import { Temp, TempHuman, TempObject } from './Temp';
import { TempDetail } from './TempDetail';

const DAY = 86_400_000;
/**
 * Month 5 is June, so this is 10 June 2024 at 09:00 in the machine's local zone. The tests pass it
 * on and compare it as a plain millisecond value.
 */
const NOW = new Date(2024, 5, 10, 9, 0).getTime();
/**
 * The newest record comes first, and the extremes are part of the answer, beside the list. In
 * Fahrenheit the three values are 97.88, 98.42 and 98.96, which the Fahrenheit test builds on.
 */
const skinRecords = { code: 200, list: [{ seq: 2, date: NOW, temp: 37.2 }, { seq: 1, date: NOW - DAY, temp: 36.6 }], minTemp: 36.6, avgTemp: 36.9, maxTemp: 37.2 };
/**
 * Both records hold the same 25.3, so a difference between the value texts of the two rows can
 * come from the memo alone.
 */
const surfaceRecords = { code: 200, list: [{ seq: 9, date: NOW, temp: 25.3, memo: 'bath water' }, { seq: 8, date: NOW - DAY, temp: 25.3, memo: '' }] };

// The database is opened once and keeps its rows from test to test, which is why the unit is set
// again before each one.
beforeAll(async () => {
  installLogSink(silentSink);
  installSafeArea(makeSafeAreaSim());
  await openTestDatabase();
});
// Fake timers hold back the pager's delayed drawing until a test runs it. The unit goes back to
// Celsius here because the Fahrenheit test leaves its choice in the shared table.
beforeEach(() => {
  jest.useFakeTimers();
  installOs(new OsSim('ios', '18.0'));
  setTempUnit('C');
});
// The order matters: pending timers must run while the timers are still fake, inside act because
// they may set state, and the real timers come back last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Changes the row when there is one and creates it otherwise, so repeated calls leave a single
 * temp row.
 */
function setTempUnit(key: 'C' | 'F') {
  const row = Unit.get().find((r) => r.name === 'temp');
  if (row) row.update(key);
  else Unit.createOb({ name: 'temp', key, value: key === 'C' ? '\u2103' : '\u2109' });
}

type Listener = () => void;
/**
 * Keeps its subscriptions by event name, so a test can send focus and blur to a screen and see,
 * after unmounting, whether the screen took its listeners away.
 */
function navigationMock() {
  const listeners: Record<string, Listener[]> = {};
  return {
    listeners,
    // An event without listeners does nothing. The listeners run inside act, so the new state is
    // drawn by the time emit returns.
    emit: (event: string) => act(() => (listeners[event] ?? []).forEach((run) => run())),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ routes: [] }),
    addListener: jest.fn((event: string, run: Listener) => {
      (listeners[event] ??= []).push(run);
      // Takes this one listener out of the array. An emptied array stays in the record, so a test
      // has to flatten the values instead of counting the keys.
      return () => void listeners[event].splice(listeners[event].indexOf(run), 1);
    }),
  };
}

/**
 * Answers by the kind in the question: O gets the surface list, anything else the skin list.
 * Passing undefined falls back to the records above, which lets openPage hand over a list it was
 * not given.
 */
function serverLists(skin: object = skinRecords, surface: object = surfaceRecords) {
  return jest.spyOn(Connect, 'tempList').mockImplementation(async ({ type }) => (type === 'O' ? surface : skin) as never);
}

describe('Temp', () => {
  function openTemp(params: object | undefined) {
    const list = serverLists();
    const share = { share: jest.fn(async () => undefined) };
    installShare(share);
    const shots = new ViewShotSim();
    installViewShot(shots);
    const navigation = navigationMock();
    const view = renderWithOverlays(<Temp navigation={navigation as never} route={{ key: 'Temp-1', name: 'Temp', params } as never} />);
    // The mock navigation draws no header, so the button is taken from the element headerRight
    // returns and its onPress is called directly. The latest setOptions call is used because an
    // earlier one may hold a handler for a previous state.
    const pressShare = async () => {
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement<{ onPress: () => void }> };
      act(() => options.headerRight().props.onPress());
      await flush();
    };
    return { list, share, shots, navigation, view, pressShare, state: () => view.store.getState() as AppState };
  }

  // Page 1 is the surface page and page 0 the skin page, which is also the one shown when no
  // parameters arrive.
  test.each<[string, object | undefined, number, string]>([
    ['the dashboard card of a surface reading', { tempType: 'O' }, 1, 'temp-history-O'],
    ['the deep link, without parameters', undefined, 0, 'temp-history-S'],
  ])('opened from %s (%p): the pager starts on page %p, both pages read their kind, the share button shares the page shown, each press once', async (_name, params, page, shown) => {
    const h = openTemp(params);
    await flush();
    // The pager draws the page beside the shown one after a timer.
    act(() => jest.runOnlyPendingTimers());
    // The timer has let the second page be drawn, and this second wait lets its own read finish.
    // Without it the questions compared below could hold one kind alone.
    await flush();
    expect(h.state().resultPage.tabView.initialPage).toBe(page);
    // The store holds the page to start from, while current() tells where the pager itself stands,
    // so the two are checked apart.
    expect((screen.UNSAFE_getByType(TabViewPager).instance as TabViewPager).current()).toBe(page);
    // The order of the two reads is not part of the rule, so the questions are sorted by type
    // first, O ahead of S.
    expect(h.list.mock.calls.map(([q]) => q).sort((a, b) => a.type.localeCompare(b.type))).toEqual([
      { page: 0, size: 100000, type: 'O' },
      { page: 0, size: 100000, type: 'S' },
    ]);
    expect((h.navigation.setOptions.mock.calls[0][0] as { title: string }).title).toBe(str.temp);
    // Two presses show that a share can be repeated: the page's flag has to fall after the first
    // one before the second can raise it again.
    await h.pressShare();
    await h.pressShare();
    expect(h.share.share).toHaveBeenCalledTimes(2);
    // What was captured is the history view of the page shown.
    const captured = h.shots.captures.map((c) => (c.view as { props?: { testID?: string } }).props?.testID);
    expect(captured).toEqual([`${shown}-capture`, `${shown}-capture`]);
    expect([h.state().share.TempHuman, h.state().share.TempObject]).toEqual([false, false]);
    h.view.unmount();
    // Closing the screen sets the starting page back. The check has its weight in the surface
    // case, where the value goes from 1 to 0; otherwise the next opening could inherit the surface
    // page.
    expect(h.state().resultPage.tabView.initialPage).toBe(0);
  });
});

describe('the pages', () => {
  // Draws one page without the pager. Opening another screen goes through the separate navigate
  // mock, while the navigation object supplies the focus and blur listeners.
  function openPage(kind: 'S' | 'O', lists: { skin?: object; surface?: object } = {}) {
    const list = serverLists(lists.skin, lists.surface);
    const navigation = navigationMock();
    const navigate = jest.fn();
    const Page = kind === 'S' ? TempHuman : TempObject;
    const view = renderWithOverlays(<Page tempType={kind} navigate={navigate} navigation={navigation as never} />);
    return { list, navigation, navigate, view, state: () => view.store.getState() as AppState };
  }

  test('a Fahrenheit member: the skin rows, the extremes and the chart in °F', async () => {
    setTempUnit('F');
    openPage('S');
    await flush();
    // The children are compared as raw strings, so the three leading spaces count. 37.2 gives
    // 98.96 and is shown as 99 without a decimal; 36.6 gives 97.88 and is shown as 97.9.
    expect(screen.getAllByTestId('temp-row-value').map((n) => n.props.children)).toEqual(['   99\u2109', '   97.9\u2109']);
    expect(screen.getByTestId('temp-min')).toHaveTextContent(`${str.min}97.9\u2109`);
    // 36.9 × 1.8 + 32 is 98.42, yet 98.5 is expected: the tenth is rounded up, not to the nearest.
    // The minimum and maximum come out the same either way, so this is the number that tells the
    // two roundings apart.
    expect(screen.getByTestId('temp-average')).toHaveTextContent(`${str.average}98.5\u2109`);
    expect(screen.getByTestId('temp-max')).toHaveTextContent(`${str.max}99\u2109`);
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
    expect(screen.queryByTestId('temp-single')).toBeNull();
  });

  // Fewer than two records lead to the single large value. With none it falls to 0, and an answer
  // that has no list counts as empty, not as a failure.
  test.each<[string, object, string, boolean]>([
    ['one record', { code: 200, list: [{ seq: 1, date: NOW, temp: 36.6 }], minTemp: 36.6, avgTemp: 36.6, maxTemp: 36.6 }, '36.6\u2103', true],
    ['no record', { code: 200, list: [] }, '0\u2103', false],
    ['an answer without its list', { code: 200 }, '0\u2103', false],
  ])('skin with %s: the large value %p, no extremes', async (_name, answer, value, chart) => {
    openPage('S', { skin: answer });
    await flush();
    expect(screen.getByTestId('temp-single')).toHaveTextContent(value);
    expect(screen.queryByTestId('temp-stats')).toBeNull();
    // One record is enough to draw the chart; with none the no-data text stands in its place.
    if (chart) expect(screen.getByTestId('trend-chart')).toBeTruthy();
    else expect(screen.getByText(str.noChartData)).toBeTruthy();
  });

  test('surface rows: the memo and "/ " before the value, a single space without a memo', async () => {
    openPage('O');
    await flush();
    // The memo element is drawn for a record without a memo too, holding an empty string, so both
    // rows appear here.
    expect(screen.getAllByTestId('temp-row-memo').map((n) => n.props.children)).toEqual(['bath water', '']);
    expect(screen.getAllByTestId('temp-row-value').map((n) => n.props.children)).toEqual(['/ 25.3\u2103', ' 25.3\u2103']);
    expect(screen.queryByTestId('trend-chart')).toBeNull();
  });

  test('no surface record: the large value 0', async () => {
    openPage('O', { surface: { code: 200, list: [] } });
    await flush();
    expect(screen.getByTestId('temp-single')).toHaveTextContent('0\u2103');
    expect(screen.queryByTestId('temp-records')).toBeNull();
  });

  test('a row opens the record only while the screen has focus', async () => {
    const h = openPage('O');
    await flush();
    fireEvent.press(screen.getAllByTestId('temp-row')[0]);
    // The record is passed on with isDetail set, which makes the detail screen leave out its
    // re-measure button.
    expect(h.navigate).toHaveBeenCalledWith('TempDetail', expect.objectContaining({ seq: 9, temp: 25.3, memo: 'bath water', tempType: 'O', isDetail: true, date: NOW }));
    h.navigation.emit('blur');
    expect(screen.getAllByTestId('temp-row')[0].props.accessibilityState?.disabled).toBe(true);
    h.navigation.emit('focus');
    fireEvent.press(screen.getAllByTestId('temp-row')[1]);
    // One call comes from before the blur and one from after the focus returned.
    expect(h.navigate).toHaveBeenCalledTimes(2);
    h.view.unmount();
    // Unmounting must leave no listener behind, or a closed page would go on reacting to focus
    // events.
    expect(Object.values(h.navigation.listeners).flat()).toEqual([]);
  });

  test('its refresh flag reads again and is lowered; a refused read keeps what was shown', async () => {
    const h = openPage('S');
    await flush();
    // Replaces the answers by kind, so the refused code meets the second read, after the first has
    // already filled the rows.
    h.list.mockResolvedValue({ code: 500 } as never);
    act(() => void h.view.store.dispatch(setRefreshScreen('TempHuman')));
    await flush();
    expect(h.list).toHaveBeenCalledTimes(2);
    // The flag falls although the read was refused; left up, it could not rise again to signal the
    // next refresh.
    expect(h.state().refresh.TempHuman).toBe(false);
    expect(screen.getByTestId('alert-message').props.children).toBe(str.fail);
    expect(screen.getAllByTestId('temp-row')).toHaveLength(2);
  });

  test.each<['S' | 'O', string, string]>([
    ['S', 'TempHumanMeasure', 'measureButtonHumanTemp'],
    ['O', 'TempObjectMeasure', 'measureButtonTempObject'],
  ])('the %s page button opens %s', async (kind, route, text) => {
    const h = openPage(kind);
    await flush();
    expect(screen.getByTestId(`temp-measure-${kind}`)).toHaveTextContent(str[text as 'measureButtonHumanTemp']);
    fireEvent.press(screen.getByTestId(`temp-measure-${kind}`));
    expect(h.navigate).toHaveBeenCalledWith(route, { tempType: kind });
  });
});

describe('TempDetail', () => {
  // Answers are used up in order and the last one repeats: with two given, the first save gets the
  // first and later saves the second. Keyboard handlers are caught in a record, one per event
  // name, so that fire can play the events by hand.
  function openDetail(params: object, answers: object[] = [{ code: 200 }]) {
    const keyboard: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, run: () => void) => {
      keyboard[event] = run;
      return { remove: () => delete keyboard[event] };
    }) as never);
    const edit = jest.spyOn(Connect, 'tempEdit').mockImplementation(async () => (answers.length > 1 ? answers.shift() : answers[0]) as never);
    const navigation = navigationMock();
    const view = renderWithOverlays(<TempDetail navigation={navigation as never} route={{ key: 'TempDetail-1', name: 'TempDetail', params } as never} />);
    const fire = (event: string) => act(() => keyboard[event]?.());
    return { edit, navigation, view, keyboard, fire, state: () => view.store.getState() as AppState };
  }
  const surface = { tempType: 'O', seq: 30, temp: 25.3, date: NOW, memo: 'bath' };

  test('a member surface reading: the value in the unit, the kind, the memo box and the re-measure button', () => {
    openDetail(surface);
    expect(screen.getByTestId('temp-detail-value')).toHaveTextContent('25.3\u2103');
    expect(screen.getByTestId('temp-detail-kind')).toHaveTextContent(`(${str.objectTemp})`);
    expect(screen.getByTestId('temp-memo').props.value).toBe('bath');
    expect(screen.getByTestId('temp-memo').props.placeholder).toBe('Memo');
    expect(screen.getByTestId('temp-remeasure')).toHaveTextContent(str.measureButtonTempObject);
  });

  // Two separate rules meet here: the memo box needs a member's surface reading, and the
  // re-measure button goes away for a record opened from the table and for a guest.
  test.each<[string, object, boolean, boolean, string]>([
    ['a skin reading after a measurement', { tempType: 'S', seq: 3, temp: 97.9, date: NOW }, false, true, `(${str.humanTemp})`],
    ['a surface record from the table', { ...surface, isDetail: true }, true, false, `(${str.objectTemp})`],
    ["a guest's surface reading", { tempType: 'O', temp: 25.3, date: NOW, seq: 4, isGuest: true }, false, false, `(${str.objectTemp})`],
  ])('%s: memo %p, re-measure %p', (_name, params, memo, remeasure, kind) => {
    openDetail(params);
    expect(screen.queryByTestId('temp-memo') !== null).toBe(memo);
    expect(screen.queryByTestId('temp-remeasure') !== null).toBe(remeasure);
    expect(screen.getByTestId('temp-detail-kind')).toHaveTextContent(kind);
  });

  test('leaving the box saves the memo once and raises the surface page', async () => {
    const h = openDetail(surface);
    const input = screen.getByTestId('temp-memo');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'bath water');
    fireEvent(input, 'blur');
    // The text has not changed since the first blur, so this one must not send it again.
    fireEvent(input, 'blur');
    await flush();
    expect(h.edit.mock.calls).toEqual([[{ memo: 'bath water', seq: 30 }]]);
    // This flag tells the surface page to read its list again, so that the new memo shows up in
    // its rows.
    expect(h.state().refresh.TempObject).toBe(true);
  });

  test('a 256th character is refused', () => {
    openDetail({ ...surface, memo: '' });
    const input = screen.getByTestId('temp-memo');
    expect(input.props.maxLength).toBe(255);
    fireEvent.changeText(input, 'a'.repeat(255));
    // fireEvent calls the handler directly and does not apply maxLength, so the handler itself has
    // to turn the longer text away and keep the 255 characters.
    fireEvent.changeText(input, 'a'.repeat(256));
    expect(screen.getByTestId('temp-memo').props.value).toHaveLength(255);
  });

  test('a failed save keeps the typed text in the box and raises no flag', async () => {
    const h = openDetail(surface, [{ code: 500 }]);
    const input = screen.getByTestId('temp-memo');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kettle, boiling');
    fireEvent(input, 'blur');
    await flush();
    expect(h.edit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-message').props.children).toBe(str.fail);
    expect(screen.getByTestId('temp-memo').props.value).toBe('kettle, boiling');
    // The flag may be false or not set yet, hence the loose check. Raising it would cause a new
    // read for a memo the server did not take.
    expect(h.state().refresh.TempObject).toBeFalsy();
  });

  test('the keyboard hides the re-measure button; as it goes the box loses the focus, saved once, and the button is back', async () => {
    const h = openDetail(surface);
    const input = screen.getByTestId('temp-memo');
    fireEvent(input, 'focus');
    h.fire('keyboardDidShow');
    expect(screen.queryByTestId('temp-remeasure')).toBeNull();
    fireEvent.changeText(input, 'bath water');
    h.fire('keyboardWillHide');
    // The box reports its loss of focus; then the keyboard reports it has gone.
    fireEvent(input, 'blur');
    h.fire('keyboardDidHide');
    await flush();
    expect(screen.getByTestId('temp-remeasure')).toBeTruthy();
    // The blur and the keyboard's going both follow the same edit, and together they may send it
    // just once.
    expect(h.edit.mock.calls).toEqual([[{ memo: 'bath water', seq: 30 }]]);
    h.view.unmount();
    expect(Object.keys(h.keyboard)).toEqual([]);
  });

  test.each<['S' | 'O', string]>([
    ['S', 'TempHumanMeasure'],
    ['O', 'TempObjectMeasure'],
  ])('re-measuring a %s reading replaces the record by %s', (kind, route) => {
    const h = openDetail({ tempType: kind, seq: 3, temp: 30, date: NOW });
    fireEvent.press(screen.getByTestId('temp-remeasure'));
    // A replace, not a push, so that going back from the measurement does not land on the old
    // record. The params hold the kind alone; the old seq and value are not carried over.
    expect(h.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: route, params: { tempType: kind } } }));
  });
});
