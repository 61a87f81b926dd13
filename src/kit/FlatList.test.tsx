/*
 * Exercises the kit's list through the events and props of the platform list it wraps. The cases
 * cover what is drawn for missing, empty and filled data, the one page request per glide, pull to
 * refresh, and scroll calls made through a reference.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from './FlatList';
import { SCROLL_IDLE_MS } from './scrollEnd';

const rows = ['a', 'b', 'c'];
const item = (row: string) => <Text>{row}</Text>;

describe('what the list draws', () => {
  // With neither data nor an empty element, `render` returns null before it looks at the title.
  test('no data and no empty element: nothing, not even the title', () => {
    const view = render(<FlatList data={undefined} title="Title" renderItem={item} />);
    expect(view.toJSON()).toBeNull();
  });

  // An empty array is truthy, so it gets past that early return; the body is null, but the title
  // is still drawn above it.
  test('an empty list with a title and no empty element: the title and its separator alone', () => {
    render(<FlatList data={[]} title="Title" renderItem={item} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  test('an empty list shows the empty element in place of the list', () => {
    render(<FlatList testID="list" data={[]} empty={<Text>nothing yet</Text>} renderItem={item} />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  test('rows are drawn with their index', () => {
    render(<FlatList data={rows} renderItem={(row, i) => <Text>{`${i}:${row}`}</Text>} />);
    expect(screen.getByText('2:c')).toBeTruthy();
  });
});

describe('paging', () => {
  // Each call mounts a new list, so the gliding flag starts out false in every case.
  function list(onEndReached: () => void) {
    render(<FlatList testID="list" data={rows} renderItem={item} onEndReached={onEndReached} />);
    return screen.getByTestId('list');
  }

  // In the last case the first end report clears the flag, the end of the glide leaves it alone,
  // and the second glide sets it again, which gives 2 calls. The drag events of the second case
  // never set it.
  test.each<[string, string[], number]>([
    ['the end reached before any fling asks for nothing', ['endReached'], 0],
    ['the end reached by a slow drag asks for nothing', ['scrollBeginDrag', 'scrollEndDrag', 'endReached'], 0],
    ['a glide asks once, however often the end is reported', ['momentumScrollBegin', 'endReached', 'endReached', 'endReached'], 1],
    ['each glide may ask once', ['momentumScrollBegin', 'endReached', 'momentumScrollEnd', 'momentumScrollBegin', 'endReached'], 2],
  ])('%s', (_name, events, asked) => {
    const onEndReached = jest.fn();
    const node = list(onEndReached);
    events.forEach((e) => fireEvent(node, e, { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });

  describe('in the browser build, which sends no glide events', () => {
    // `Platform.OS` is assigned on the shared module object, so the real value is kept here and
    // put back after each test.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
      // Fake timers let the test pass the idle time at once instead of waiting for it.
      jest.useFakeTimers();
    });
    afterEach(() => {
      Platform.OS = os;
      jest.useRealTimers();
    });

    test('a scroll burst counts as a glide, and its end reaches the caller', () => {
      const onEndReached = jest.fn();
      const onMomentumScrollEnd = jest.fn();
      render(<FlatList testID="list" data={rows} renderItem={item} onEndReached={onEndReached} onMomentumScrollEnd={onMomentumScrollEnd} />);
      const node = screen.getByTestId('list');
      // The offset of 100 plus the visible 100 equals the content height of 200, so the list
      // stands at its very end.
      const scroll = { nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 100, height: 200 }, layoutMeasurement: { width: 100, height: 100 } } };
      // This single scroll event must set the gliding flag; otherwise the end reports below would
      // be dropped.
      fireEvent.scroll(node, scroll);
      fireEvent(node, 'endReached', { distanceFromEnd: 0 });
      fireEvent(node, 'endReached', { distanceFromEnd: 0 });
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // Once the idle time has passed without another scroll, the burst counts as over and the
      // caller gets one momentum end.
      act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
      expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    });
  });
});

test('the pull to refresh calls onRefresh and never stays refreshing', () => {
  const onRefresh = jest.fn();
  render(<FlatList testID="list" data={rows} renderItem={item} onRefresh={onRefresh} />);
  // The refresh control is an element held in a prop, so its handler is called directly rather
  // than through a gesture.
  const control = screen.getByTestId('list').props.refreshControl;
  expect(control.props.refreshing).toBe(false);
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// With no rows the platform list is not mounted and the inner reference stays null. `scrollToEnd`
// relies on the optional call, while index 3 is already turned away because there are 0 rows.
test('calls through a reference do nothing while no list is shown', () => {
  const ref = React.createRef<FlatList<string>>();
  render(<FlatList ref={ref} data={[]} renderItem={item} />);
  expect(() => {
    ref.current?.scrollToEnd();
    ref.current?.scrollToIndex({ index: 3, animated: true });
  }).not.toThrow();
});

describe('scrollToIndex on a shown list', () => {
  // Index 1 passes the range check and reaches the platform list, which has measured no such row
  // and reports a failure that the kit's handler takes. 5 and -1 lie outside the three rows and
  // return before that.
  test.each<[string, number]>([
    ['a row not laid out yet', 1],
    ['an index past the last row', 5],
    ['a negative index', -1],
  ])('%s does not throw', (_name, index) => {
    const ref = React.createRef<FlatList<string>>();
    render(<FlatList ref={ref} data={rows} renderItem={item} />);
    expect(() => ref.current?.scrollToIndex({ index, animated: false })).not.toThrow();
  });

  // Index 2 is within the three rows, so the platform list is asked and its failure report goes to
  // the caller in place of the kit's own estimated scroll.
  test("a row not laid out yet is reported to the caller's own handler when it has one", () => {
    const ref = React.createRef<FlatList<string>>();
    const onScrollToIndexFailed = jest.fn();
    render(<FlatList ref={ref} data={rows} renderItem={item} onScrollToIndexFailed={onScrollToIndexFailed} />);
    ref.current?.scrollToIndex({ index: 2, animated: false });
    expect(onScrollToIndexFailed).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
  });
});
