// The details page as drawn: the date navigator over the stored results, the check after a new
// measurement, the flags it answers and the buttons.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { createAppStore } from '@/frame/store';
import { setBodyIndex, setBodyMeasureCompleted, setRefreshScreen, setShareScreen } from '@/frame/store/actions';
import { BodyComp, shareKeyOf } from './BodyComp';
import { BodyDetail } from './BodyDetail';
import { bodyPageTests } from './bodyPageTests';

// Hoisted above the imports by Jest. `bodyTrend` is there for the trends page, which `BodyComp`
// has as its second tab.
jest.mock('@/core/server/Connect', () => ({ Connect: { bodyDetail: jest.fn(), bodyList: jest.fn(), bodyDelete: jest.fn(), bodyTrend: jest.fn() } }));
const C = Connect as unknown as Record<'bodyDetail' | 'bodyList' | 'bodyDelete' | 'bodyTrend', jest.Mock>;

const DAY = 86_400_000;
const newest = new Date(2024, 6, 1, 7, 5).getTime();
/**
 * The mocked server's results, newest first. The mocks read it at the time of a call, so a test
 * can swap it before the mount or while the page is up.
 */
let results: { seq: number; date: number; device: string; bfp: number; weight: number; genWeight: number }[] = [];
/**
 * The place in the list is the page number asked for. `stored(3)` gives seq 500, 499, 498, a day
 * apart, with devices VM, VL, NM and body fat 20, 20.1, 20.2 unless `bfps` says otherwise.
 */
const stored = (count: number, bfps: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({ seq: 500 - i, date: newest - i * DAY, device: ['VM', 'VL', 'NM'][i % 3], bfp: bfps[i] ?? 20 + i / 10, weight: 70, genWeight: 105 }));

beforeAll(() => installSafeArea(makeSafeAreaSim()));
// The chart library animates the radar's polygons on timers.
bodyPageTests();
beforeEach(() => {
  results = stored(3);
  // Answers one result per page, by its index, with the total as `count`; past the end it is a 204
  // failure.
  C.bodyDetail.mockReset().mockImplementation(async ({ page }: { page: number }) => (results[page] ? { ...results[page], count: results.length } : { error: 'Failed', code: 204 }));
  // A slice of the list: page 0 with size 20 holds at most the indices 0 to 19, however many
  // results are stored.
  C.bodyList.mockReset().mockImplementation(async ({ page, size }: { page: number; size: number }) => ({ list: results.slice(page * size, page * size + size) }));
  C.bodyDelete.mockReset().mockResolvedValue({ code: 200 });
  C.bodyTrend.mockReset().mockResolvedValue({ list: [], goal: 0 });
});

/**
 * Pass a store to set flags or an index before the page mounts; otherwise each call makes a new
 * one.
 */
function mount(store = createAppStore()) {
  const navigate = jest.fn();
  const view = renderWithOverlays(<BodyDetail navigate={navigate} navigateWith={() => () => undefined} />, store);
  return { ...view, navigate };
}

/**
 * The indices asked of the server, in order, which shows both what was read and what wasn't.
 */
const pages = () => C.bodyDetail.mock.calls.map(([q]) => q.page);
const shownDate = (i: number) => new Date(results[i].date).toLocale();

describe('the date navigator', () => {
  test('opens on the newest result with its device; the newer arrow is off there', async () => {
    mount();
    await flush();
    expect(C.bodyList).toHaveBeenCalledWith({ page: 0, size: 20 });
    expect(pages()).toEqual([0]);
    expect(screen.getByText(shownDate(0))).toBeTruthy();
    expect(screen.getByTestId('body-detail-device')).toHaveTextContent('Velmora Plus');
    expect(screen.getByTestId('date-next-off')).toBeTruthy();
    expect(screen.getByTestId('date-prev')).toBeTruthy();
  });

  test('with 3 results the older arrow stops at the oldest, index 2; the newer arrow steps back', async () => {
    const { store } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(store.getState().resultPage.body.selectedIndex).toBe(2);
    expect(pages()).toEqual([0, 1, 2]);
    expect(screen.getByText(shownDate(2))).toBeTruthy();
    expect(screen.getByTestId('body-detail-device')).toHaveTextContent('Arvel Nolvane');
    expect(screen.getByTestId('date-prev-off')).toBeTruthy();
    // This press has to do nothing: the list of pages below gains only the 1 of the newer arrow.
    fireEvent.press(screen.getByTestId('date-prev-off'));
    fireEvent.press(screen.getByTestId('date-next'));
    await flush();
    expect(pages()).toEqual([0, 1, 2, 1]);
  });

  test('with 30 results it reaches the 20th newest, index 19, and no further', async () => {
    results = stored(30);
    const { store } = mount();
    await flush();
    // Jumps to index 18 in place of 18 presses; the next press reaches 19, the last place of the
    // 20 long list, though 30 are stored.
    act(() => {
      store.dispatch(setBodyIndex(18));
    });
    await flush();
    fireEvent.press(screen.getByTestId('date-prev'));
    await flush();
    expect(store.getState().resultPage.body.selectedIndex).toBe(19);
    expect(screen.getByTestId('date-prev-off')).toBeTruthy();
  });

  test('a place the server answers with 204 shows the failure and keeps the result shown', async () => {
    const { store } = mount();
    await flush();
    // Shrinks the server's list while the page is up: index 1, in reach at the mount, now answers
    // 204.
    results = results.slice(0, 1);
    act(() => {
      store.dispatch(setBodyIndex(1));
    });
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText(new Date(newest).toLocale())).toBeTruthy();
  });
});

describe('after a new measurement', () => {
  test('a newest body fat 2.5 above the one before warns at once; OK deletes it with the error code and tells every body page', async () => {
    results = stored(3, [25.4, 22.9, 23]);
    const store = createAppStore();
    // Raised before the mount, so the page has to find the flag as it opens.
    store.dispatch(setBodyMeasureCompleted());
    mount(store);
    await flush();
    expect(store.getState().resultPage.body.measureCompleted).toBe(false);
    expect(screen.getByText('Previous : 22.9%\nCurrent : 25.4%\nDo you want to delete current measured value?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // 500 is the seq of index 0, the newest result; the 22.9 one before it stays.
    expect(C.bodyDelete).toHaveBeenCalledWith({ list: [500], errCode: 999 });
    expect(store.getState().refresh.Tabs).toBe(true);
    expect(store.getState().resultPage.body.selectedIndex).toBe(0);
  });

  test('a measurement while the page is shown is checked too; exactly 2 points apart is no warning', async () => {
    // In floating point 17.1 - 15.1 comes to 2.0000000000000018, so a plain comparison with 2
    // would warn here; the test holds the limit exact.
    results = stored(2, [17.1, 15.1]);
    const { store } = mount();
    await flush();
    act(() => {
      store.dispatch(setBodyMeasureCompleted());
    });
    await flush();
    expect(store.getState().resultPage.body.measureCompleted).toBe(false);
    // Once at the mount and once for the new measurement.
    expect(C.bodyList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('flags and buttons', () => {
  test('its refresh flag reads the reach and the newest result again; the selected index keeps its value', async () => {
    const { store } = mount();
    await flush();
    act(() => {
      // Away from the newest first: only then can the last 0 in `[0, 2, 0]` be told from a reread
      // of the selected result.
      store.dispatch(setBodyIndex(2));
    });
    await flush();
    act(() => {
      store.dispatch(setRefreshScreen('BodyDetail'));
      store.dispatch(setShareScreen('BodyDetail'));
    });
    await flush();
    expect(pages()).toEqual([0, 2, 0]);
    expect(C.bodyList).toHaveBeenCalledTimes(2);
    expect(store.getState().resultPage.body.selectedIndex).toBe(2);
    expect(store.getState().refresh.BodyDetail).toBe(false);
    expect(store.getState().share.BodyDetail).toBe(false);
  });

  test('a tap on the weight gauge opens the trends page on W', async () => {
    const { store } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('body-result-row-WEIGHT'));
    // Page 1 is the trends tab, the index `shareKeyOf` maps to `BodyTrends`.
    expect(store.getState().resultPage.tabView.pageWantToGo).toBe(1);
    expect(store.getState().resultPage.body.trendType).toBe('W');
  });

  test('without a complete stored profile the measure button opens the body information input', async () => {
    const { navigate } = mount();
    await flush();
    // The new store was given no profile, so the button leads to the input.
    fireEvent.press(screen.getByTestId('body-detail-measure'));
    expect(navigate).toHaveBeenCalledWith('Body');
  });

  test('the hint goes once the page is scrolled', async () => {
    mount();
    await flush();
    // The event is made up by hand, since nothing is laid out in a test; the content is taller
    // than the window, 900 to 500, so scrolling by 40 is possible.
    fireEvent.scroll(screen.getByTestId('body-detail-scroll'), { nativeEvent: { contentOffset: { y: 40 }, contentSize: { height: 900, width: 300 }, layoutMeasurement: { height: 500, width: 300 } } });
    expect(screen.queryByTestId('body-detail-hint')).toBeNull();
  });
});

describe('the body tabs', () => {
  test.each([
    [0, 'BodyDetail'],
    [1, 'BodyTrends'],
    [2, 'BodyRank'],
  ])('sharing on page %i raises %s', (index, key) => {
    expect(shareKeyOf(index)).toBe(key);
  });

  test('leaving the body tabs puts the selected result back to the newest', () => {
    const store = createAppStore();
    store.dispatch(setBodyIndex(4));
    // `BodyComp` calls `setOptions` in `componentDidMount`, so the fake navigation must have it.
    const navigation = { setOptions: jest.fn(), getState: () => ({ routes: [] }) };
    const view = renderWithOverlays(<BodyComp navigation={navigation as never} />, store);
    // The unmount alone has to bring index 4 back to 0, through `resetBodyIndex`.
    view.unmount();
    expect(store.getState().resultPage.body.selectedIndex).toBe(0);
  });
});
