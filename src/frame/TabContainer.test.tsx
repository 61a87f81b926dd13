/*
 * Mounts the tab container on a real store and checks both of its jobs. For the refresh flags, the
 * tests raise `Tabs` and read which page flags the container raised in answer. For the pages, they
 * check the inputs and navigation a page receives, and that a page request put in the store
 * travels through the pager to `onChange` and is then cleared. Fake timers are in force
 * throughout, because the pager draws neighbouring pages late.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/frame/store';
import { setRefreshScreen, setTabViewPage } from '@/frame/store/actions';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { TabContainer, type TabEntry } from './TabContainer';


beforeAll(() => installSafeArea(makeSafeAreaSim()));
// The pager draws the pages beside the shown one after a timer; run it inside the test.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, and inside `act` because
// they may update state. Only then is the real clock put back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});


/**
 * A class, because the container attaches a reference to each page it draws. Pressing the text
 * calls the `navigate` the container hands in, with a route name built from the page's own name.
 */
class Page extends React.Component<{ name: string; navigate?: (route: string) => void }> {
  override render() {
    return (
      <Text testID={`page-${this.props.name}`} onPress={() => this.props.navigate?.(`route-of-${this.props.name}`)}>
        {this.props.name}
      </Text>
    );
  }
}

/**
 * `comp`, `tab`, `fit` and `ref` are taken out by the container, so `name` is what reaches the
 * page as an input. `ref` also decides which page flags are raised.
 */
const entry = (ref: string): TabEntry => ({ comp: Page as React.ComponentType<never>, tab: ref.toUpperCase(), ref, name: ref });

function mount(type: string | undefined, refs: string[], store: AppStore = createAppStore(), extra: Partial<React.ComponentProps<typeof TabContainer>> = {}) {
  const view = render(
    <Provider store={store}>
      <TabContainer type={type} tabs={refs.map(entry)} {...extra} />
    </Provider>,
  );
  return { store, view };
}

/**
 * The keys of the flags now raised, sorted so that the expected lists do not depend on the order
 * of raising. `Tabs` is absent from those lists because the container lowers it after the fan-out.
 */
const raised = (store: AppStore) => Object.entries(store.getState().refresh).filter(([, on]) => on).map(([key]) => key).sort();
const raiseTabs = (store: AppStore) => act(() => {
  store.dispatch(setRefreshScreen('Tabs'));
});

describe('the Tabs fan-out', () => {
  // Dashboard is raised in every case, even without a type. A page adds its key only if its type
  // has a row for that reference name: `other` has none under food, `rank` has one under activity
  // but not under body, and `temp` has no table at all.
  test.each<[string, string | undefined, string[], string[]]>([
    ['food pages', 'food', ['weekly', 'trends'], ['Dashboard', 'FoodTrends', 'FoodWeekly']],
    ['a food screen with only its week page', 'food', ['weekly', 'other'], ['Dashboard', 'FoodWeekly']],
    ['activity pages', 'activity', ['weekly', 'trends', 'rank'], ['ActivityTogether', 'ActivityTrends', 'ActivityWeekly', 'Dashboard']],
    ['body pages, whose rank page raises nothing', 'body', ['detail', 'trends', 'rank'], ['BodyDetail', 'BodyTrends', 'Dashboard']],
    ['a temperature screen', 'temp', ['weekly', 'trends'], ['Dashboard']],
    ['a container without type', undefined, ['detail'], ['Dashboard']],
  ])('%s', (_name, type, refs, expected) => {
    const { store } = mount(type, refs);
    raiseTabs(store);
    expect(raised(store)).toEqual(expected);
  });

  // The fan-out happens on an update, not at mount, so an old flag is lowered without raising even
  // Dashboard.
  test.each<[string, boolean, string[]]>([
    ['a flag raised while no container was mounted is lowered at mount, nothing raised', true, []],
    ['a container mounting without the flag raises nothing', false, []],
  ])('%s', (_name, raisedBefore, expected) => {
    const store = createAppStore();
    if (raisedBefore) store.dispatch(setRefreshScreen('Tabs'));
    mount('food', ['weekly'], store);
    expect(raised(store)).toEqual(expected);
  });

  test('a flag left raised before the container mounted does not hide the next raise', () => {
    const store = createAppStore();
    store.dispatch(setRefreshScreen('Tabs'));
    mount('food', ['weekly'], store);
    // This raise counts only because mounting lowered the old flag. Had it stayed up, the
    // container would have seen no change and raised nothing.
    raiseTabs(store);
    expect(raised(store)).toEqual(['Dashboard', 'FoodWeekly']);
  });

  test('each raise after the flag was lowered fans out again', () => {
    const { store } = mount('food', ['weekly']);
    raiseTabs(store);
    // Lowers the page flags by hand, so that the final check can't pass on what the first raise
    // left behind.
    act(() => {
      store.dispatch({ type: 'RESET_REFRESH_SCREEN', screen: 'FoodWeekly' });
      store.dispatch({ type: 'RESET_REFRESH_SCREEN', screen: 'Dashboard' });
    });
    raiseTabs(store);
    expect(raised(store)).toEqual(['Dashboard', 'FoodWeekly']);
  });
});

describe('pages', () => {
  test('each page is drawn with its inputs and navigates on the enclosing screen', async () => {
    const dispatch = jest.fn();
    // `navigate` on the screen uses nothing but `dispatch`, so a one-method object is enough here.
    const navigation = { dispatch } as unknown as React.ComponentProps<typeof TabContainer>['navigation'];
    mount('food', ['weekly', 'trends'], createAppStore(), { navigation, header: <Text>the header</Text> });
    expect(screen.getByText('the header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-weekly'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'route-of-weekly' }) }));
    // The pager draws the page beside the shown one a moment later.
    expect(await screen.findByTestId('page-trends', { includeHiddenElements: true })).toHaveTextContent('trends');
  });

  test('a page asked for through the store is shown, reported and the request cleared', () => {
    const onChange = jest.fn();
    const { store } = mount('food', ['weekly', 'trends'], createAppStore(), { onChange });
    // The request goes from -1 to 1, the pager moves from page 0 to 1 and reports it, and the
    // container passes on only the new index as `tabIndex`. The request then returns to -1.
    act(() => {
      store.dispatch(setTabViewPage(1));
    });
    expect(onChange).toHaveBeenCalledWith({ tabIndex: 1 });
    expect(store.getState().resultPage.tabView.pageWantToGo).toBe(-1);
  });

  test('asking for the page already shown still clears the request', () => {
    const onChange = jest.fn();
    const { store } = mount('food', ['weekly', 'trends'], createAppStore(), { onChange });
    act(() => {
      // Page 0 is already shown, so no change is reported, yet the request must still be cleared
      // or a later request for page 0 would look like no change.
      store.dispatch(setTabViewPage(0));
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(store.getState().resultPage.tabView.pageWantToGo).toBe(-1);
  });
});
