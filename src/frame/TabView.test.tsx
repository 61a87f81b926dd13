/*
 * Checks how the pager gets its pages from children or a list, first through `pagesOf` alone and
 * then through the component bound to a real store. The last test follows the shown index from the
 * store's first page through calls on the reference.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/frame/store';
import { setTabViewInitialPage } from '@/frame/store/actions';
import { pagesOf, TabView, type TabViewPager } from './TabView';


// The pager draws the pages beside the shown one after a timer; run it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('pages of the tab view', () => {
  test('child pages keep their own labels; the list is used only without them', () => {
    // The label is spread in because `Text` declares no `tabLabel` prop. One child page is enough
    // for the whole list to be passed over.
    const pages = pagesOf([<Text key="a" {...{ tabLabel: 'Week' }}>a</Text>], [{ content: <Text>b</Text>, label: 'ignored' }]);
    expect(pages.map((p) => p.title)).toEqual(['Week']);
  });

  test('list entries are labelled upper-cased, in order', () => {
    expect(pagesOf(null, [{ content: null, label: 'daily' }, { content: null, label: 'Weekly' }]).map((p) => p.title)).toEqual(['DAILY', 'WEEKLY']);
  });

  test('neither child pages nor a list: no pages, nothing drawn', () => {
    expect(pagesOf(undefined, undefined)).toEqual([]);
    const view = render(
      <Provider store={createAppStore()}>
        <TabView />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

test('the first page comes from the store, and a reference reaches the pager', () => {
  const store = createAppStore();
  // Set before rendering, since the pager reads the first page only in its constructor.
  store.dispatch(setTabViewInitialPage(1));
  const ref = React.createRef<TabViewPager>();
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <TabView ref={ref} onChange={onChange} list={[{ content: <Text>one</Text>, label: 'a' }, { content: <Text>two</Text>, label: 'b' }]} />
    </Provider>,
  );
  expect(ref.current?.current()).toBe(1);
  act(() => ref.current?.goToPage(0));
  expect(ref.current?.current()).toBe(0);
  expect(onChange).toHaveBeenCalledWith({ i: 0, from: 1 });
  // With two pages the valid indexes are 0 and 1, so 5 is ignored and page 0 stays.
  act(() => ref.current?.goToPage(5));
  expect(ref.current?.current()).toBe(0);
  expect(screen.getByText('one')).toBeTruthy();
});
