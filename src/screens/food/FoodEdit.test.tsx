/*
 * Drives the meal editing screen through its rendered rows, fields and button, with the server
 * calls mocked and the action sheet simulated. Each test mounts the screen, lets the pending
 * promises settle, then checks which requests went out and what reached the navigation mock, the
 * opener's read and the store. Both pager pages stay drawn, so the helpers name a page and look up
 * hidden elements too. Timers are fake and the mocks are reset before each test, so call counts
 * start from zero.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setTabViewPage } from '@/frame/store/actions';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { FoodEdit } from './FoodEdit';

// Jest lifts this call above the imports, so the screen receives these three mocks and no real
// request can leave. A further Connect method used by the screen has to be added here.
jest.mock('@/core/server/Connect', () => ({ Connect: { mealSearch: jest.fn(), mealWrite: jest.fn(), mealUserDelete: jest.fn() } }));
const mealSearch = Connect.mealSearch as jest.Mock;
const mealWrite = Connect.mealWrite as jest.Mock;
const mealUserDelete = Connect.mealUserDelete as jest.Mock;

/**
 * Months count from 0 in Date, so 2 is March; the time is local midnight.
 */
const DAY = new Date(2027, 2, 28).getTime();
/**
 * foods(1, 3) gives seq 1, 2 and 3, named "food 1" to "food 3". The names carry the seq, so a text
 * on screen identifies its row.
 */
const foods = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ seq: from + i, name: `food ${from + i}`, cal: 100, carbo: 1, fat: 1, protein: 1, sodium: 1 }));
const SERVER = foods(1, 3);
/**
 * Own foods start at 1001, so the numbers in a request body show which page they came from.
 */
const OWN = foods(1001, 2);

/**
 * The read key is left out entirely when no opener is given, since its presence decides how
 * completion ends.
 */
function mount(read?: () => void) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const route = { key: 'FoodEdit-1', name: 'FoodEdit', params: { date: DAY, type: 'LM', ...(read ? { read } : {}) } };
  const view = renderWithOverlays(<FoodEdit navigation={navigation as never} route={route as never} />);
  // The pager draws the page beside the shown one after a timer.
  act(() => jest.runOnlyPendingTimers());
  return { ...view, navigation };
}

// Both pages are drawn; the one not shown is hidden from the accessibility tree.
const all = { includeHiddenElements: true };
/**
 * Both pages have a field with this placeholder, so the index picks the page: 0 is the search, 1
 * the own foods.
 */
const field = (page: 0 | 1) => screen.getAllByPlaceholderText('Search food', all)[page];
const byId = (id: string) => screen.getByTestId(id, all);
/**
 * Focus, typing and submit follow the order of real use; the flush lets the mocked answer arrive
 * and the rows be drawn.
 */
async function search(page: 0 | 1, text: string) {
  fireEvent(field(page), 'focus');
  fireEvent.changeText(field(page), text);
  fireEvent(field(page), 'submitEditing');
  await flush();
}
const tick = (page: 'search' | 'myFood', i: number) => fireEvent.press(byId(`${page}-tick-${i}`));
/**
 * The button sits below the pager and not on a page, so the lookup needs no hidden elements.
 */
const done = () => fireEvent.press(screen.getByTestId('food-edit-done'));

let sheet: ActionSheetSim;

beforeAll(async () => {
  await openTestDatabase();
});

beforeEach(() => {
  sheet = new ActionSheetSim();
  installActionSheet(sheet);
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Later pages are empty, and the first ones hold 3 or 2 rows, well under the page size of 20.
  // Tests that need real paging install their own answers.
  mealSearch.mockReset().mockImplementation(async (q: { user: boolean; page: number }) => ({ list: q.page > 0 ? [] : q.user ? OWN : SERVER }));
  mealWrite.mockReset().mockResolvedValue({});
  mealUserDelete.mockReset().mockResolvedValue({ code: 200 });
});
afterEach(() => {
  // Timers still waiting run inside act while the fake clock is in place, so none is left over for
  // the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('on opening, the own foods are listed and the search page waits for a search', async () => {
  mount();
  await flush();
  // The single request is the own foods listing made on mount, recognised by user: true. The
  // search page sends its first one only after a submit.
  expect(mealSearch).toHaveBeenCalledTimes(1);
  expect(mealSearch).toHaveBeenCalledWith({ name: '', user: true, page: 0, size: 20 });
  await search(0, 'rice');
  expect(mealSearch).toHaveBeenLastCalledWith({ name: 'rice', user: false, page: 0, size: 20 });
});

describe('completion', () => {
  test.each([
    ['without an opener the meal detail takes the screen\'s place', false],
    ['with an opener it re-reads and closes', true],
  ])('%s; only the shown page\'s ticks go, one portion each', async (_name, withRead) => {
    const read = jest.fn();
    const { navigation, store } = mount(withRead ? read : undefined);
    await flush();
    await search(0, '');
    tick('search', 0);
    tick('search', 2);
    // This ticks food 1002 on the page that is not shown. The body checked below holds only 1 and
    // 3, which proves that hidden ticks stay out of the write.
    tick('myFood', 1);
    done();
    await flush();
    expect(mealWrite).toHaveBeenCalledWith({ date: DAY, type: 'LM', list: [{ foodSeq: 1, mount: 1 }, { foodSeq: 3, mount: 1 }] });
    expect(store.getState().refresh.Tabs).toBe(true);
    if (withRead) {
      expect(read).toHaveBeenCalled();
      expect(navigation.goBack).toHaveBeenCalled();
    } else {
      // Replacing instead of navigating keeps the editing screen out of the back stack, and the
      // detail opens with the same day and meal.
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'FoodDetail', params: { date: DAY, type: 'LM' } }) }));
    }
  });

  test('a failed write keeps the screen and its ticks and tells nobody', async () => {
    // An error answer raises the alert and never reaches the screen's own callback, so the steps
    // after the write are skipped.
    mealWrite.mockResolvedValue({ error: 'Failed' });
    const { navigation, store } = mount();
    await flush();
    await search(0, '');
    tick('search', 1);
    done();
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().refresh.Tabs).not.toBe(true);
    // The image name is the visible sign of a tick: foodBtnCheck when ticked, foodBtnAdd when not.
    expect(screen.getByTestId('search-tick-1').props.accessibilityLabel).toBe('foodBtnCheck');
  });

  test('a new search drops the ticks, and completing then closes without a request', async () => {
    const { navigation } = mount();
    await flush();
    await search(0, '');
    tick('search', 0);
    await search(0, 'again');
    expect(screen.getByTestId('search-tick-0').props.accessibilityLabel).toBe('foodBtnAdd');
    // The listing replaced the rows but left the count at 1, so the button still responds.
    // Completion then finds no ticked row and asks to close.
    done();
    await flush();
    expect(mealWrite).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the button does nothing until a row of the shown page is ticked', async () => {
    const { store } = mount();
    await flush();
    // The tick lands on the hidden page while the search page, still without rows, is the shown
    // one. Completion reads the shown page's rows, so no write goes out.
    tick('myFood', 0);
    done();
    await flush();
    expect(mealWrite).not.toHaveBeenCalled();
    act(() => {
      // Page 1 is the own foods. Once it is shown, the earlier tick on food 1001 becomes the one
      // that is written.
      store.dispatch(setTabViewPage(1));
    });
    done();
    await flush();
    expect(mealWrite).toHaveBeenCalledWith({ date: DAY, type: 'LM', list: [{ foodSeq: 1001, mount: 1 }] });
  });
});

test('paging appends with the last searched text and stops after a short page', async () => {
  // The first page is full with 20 rows and the second brings 5, fewer than the page size, which
  // marks the end of the list.
  mealSearch.mockImplementation(async (q: { user: boolean; page: number }) => ({ list: q.user ? OWN : q.page === 0 ? foods(1, 20) : foods(21, 5) }));
  mount();
  await flush();
  await search(0, 'so');
  tick('search', 0);
  // Three glides to the end: the second page is short, so the third asks for nothing.
  for (let i = 0; i < 3; i++) {
    const list = byId('search-list');
    const at = { nativeEvent: { contentOffset: { x: 0, y: 0 } } };
    // The end is reported between the start and the stop of a glide, the order in which a
    // scrolling list sends these events.
    fireEvent(list, 'momentumScrollBegin', at);
    fireEvent(list, 'endReached', at);
    fireEvent(list, 'momentumScrollEnd', at);
    await flush();
  }
  // The own foods listing goes through the same mock, so it is filtered out before the search
  // requests are compared.
  const searches = mealSearch.mock.calls.map(([q]) => q).filter((q) => !q.user);
  expect(searches).toEqual([{ name: 'so', user: false, page: 0, size: 20 }, { name: 'so', user: false, page: 1, size: 20 }]);
  // The tick set before paging survives, because new rows are appended to the existing ones: 20 +
  // 5 = 25.
  expect(screen.getByTestId('search-tick-0').props.accessibilityLabel).toBe('foodBtnCheck');
  expect(byId('search-list').props.data).toHaveLength(25);
});

test('deleting an own food asks first and removes its row without listing again', async () => {
  mount();
  await flush();
  const own = byId('myFood-row-0');
  fireEvent.press(own);
  expect(sheet.shown[0]?.options).toEqual(['Edit', 'Delete', 'Cancel']);
  // Index 1 is Delete in the options checked above. Nothing is sent until the dialog's OK is
  // pressed.
  act(() => sheet.choose(1));
  expect(screen.getByTestId('alert-message').props.children).toBe('Are you sure you want to delete food 1001?');
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(mealUserDelete).toHaveBeenCalledWith({ list: [1001] });
  expect(screen.queryByText('food 1001', all)).toBeNull();
  expect(screen.getByText('food 1002', all)).toBeTruthy();
  // Still the one request from mounting: the row was taken out of the local list.
  expect(mealSearch).toHaveBeenCalledTimes(1);
});

test('after an own food was edited, closing re-reads the opener and tells the tabs', async () => {
  const read = jest.fn();
  const { navigation, store, unmount } = mount(read);
  await flush();
  fireEvent.press(byId('myFood-row-1'));
  act(() => sheet.choose(0));
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'FoodCreate', params: expect.objectContaining({ food_id: 1002, name: 'food 1002', cal: 100 }) }) }));
  // The mocked navigation opens nothing, so the test takes the refresh callback out of the
  // parameters and calls it as the food form would after saving.
  const params = (navigation.dispatch.mock.calls[0][0] as { payload: { params: { refresh: () => void } } }).payload.params;
  act(() => params.refresh());
  await flush();
  expect(mealSearch).toHaveBeenCalledTimes(2);
  // The opener is told on unmount, not when the edit is saved, so read is expected only after this
  // line.
  unmount();
  expect(read).toHaveBeenCalledTimes(1);
  expect(store.getState().refresh.Tabs).toBe(true);
});
