/*
 * Renders the navigator, the band gauge and the week strip and drives them by test IDs, as a
 * parent screen and its user would. The pure helpers `arrows`, `boxShare` and `gaugeWordKey` are
 * checked with plain values first. The navigator and the strip also have methods the parent calls
 * through a ref, and these tests fix what such a call shows and when. Paging is simulated by
 * sending scroll offsets, from which the strip works out its page and the blocks to ask for.
 */
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SCROLL_IDLE_MS } from '../scrollEnd';
import { str } from '@/text/str';
import { arrows, DateNavi } from './DateNavi';
import { boxShare, BOXES, Gauge, gaugeWordKey } from './Gauge';
import { Week } from './Week';

// The strip falls back to the stored member when it gets no `createDate` prop; this replacement
// makes that lookup find no member.
jest.mock('@/core/db', () => ({ DB: { getUser: () => undefined } }));

describe('DateNavi', () => {
  test.each([
    [0, 0, { prev: false, next: false }],
    [30, 30, { prev: false, next: true }],
    [3, 30, { prev: true, next: true }],
    [0, 5, { prev: true, next: false }],
  ])('offset %i of max %i', (size, max, expected) => {
    expect(arrows(size, max)).toEqual(expected);
  });

  test('previous asks setSize, then change, with the next older offset; a disabled arrow does nothing', () => {
    const calls: string[] = [];
    const ref = React.createRef<DateNavi>();
    render(<DateNavi ref={ref} size={0} setSize={(n) => calls.push(`set ${n}`)} change={(n) => calls.push(`change ${n}`)}>{'Today'}</DateNavi>);
    // The navigator starts with max 0, so at offset 0 both arrows are drawn in their off form
    // until the parent calls `setMax`.
    fireEvent.press(screen.getByTestId('date-next-off'));
    fireEvent.press(screen.getByTestId('date-prev-off'));
    expect(calls).toEqual([]);
    // The limit is state, not a prop, so it is set through the ref; `act` lets the redraw finish,
    // after which the arrow carries the ID date-prev.
    React.act(() => ref.current!.setMax(30));
    fireEvent.press(screen.getByTestId('date-prev'));
    // The step is added to the `size` prop, 0 + 1, and the shared list shows the order of the two
    // callbacks.
    expect(calls).toEqual(['set 1', 'change 1']);
  });
});

describe('Gauge', () => {
  test.each([
    [75, [0.5, 0, 0, 0], 'bodyGauge0'],
    [90, [1, 0, 0, 0], 'bodyGauge1'],
    [135, [1, 1, 0.5, 0], 'bodyGauge2'],
    [180, [1, 1, 1, 1], 'bodyGauge3'],
    [250, [1, 1, 1, 1], 'bodyGauge3'],
  ])('value %p: boxes %p, word %s', (value, shares, word) => {
    // For 135 the third box covers 120 to 150 and is half full, (135 - 120) / 30, while the two
    // below it are full.
    expect(BOXES.map((t) => boxShare(value, t))).toEqual(shares);
    expect(gaugeWordKey(value)).toBe(word);
  });

  test.each([undefined, null, '', 'abc'])('no value (%p) reads bodyGauge0 with empty boxes', (value) => {
    render(<Gauge value={value} valueText="-" />);
    expect(screen.getByTestId('gauge-word').props.children).toBe(str.bodyGauge0);
    // The boxes report their share as a rounded percentage, so the widths can be checked without
    // reading styles.
    expect(BOXES.map((t) => screen.getByTestId(`gauge-box-${t}`).props.accessibilityValue.now)).toEqual([0, 0, 0, 0]);
  });

  test('dots at or below 75 are filled', () => {
    render(<Gauge small value={75} />);
    const filled = [60, 75, 90].map((t) => screen.getByTestId(`gauge-dot-${t}`).props.accessibilityState.checked);
    expect(filled).toEqual([true, true, false]);
  });
});

describe('Week', () => {
  const now = new Date(2024, 2, 27, 10);

  test('tapping a day in range selects it and reports its number; tomorrow and days before the account do nothing', () => {
    const change = jest.fn();
    // From Monday the 25th to Wednesday the 27th max is 3, so number 0 is tomorrow and number 4 is
    // the Sunday before the account; both are drawn but ignored.
    render(<Week createDate={new Date(2024, 2, 25)} now={now} change={change} />);
    fireEvent.press(screen.getByTestId('week-day-0'));
    fireEvent.press(screen.getByTestId('week-day-4'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-day-2'));
    // The callback runs after the new selection is in state, and its first argument is the
    // constant false.
    expect(change).toHaveBeenCalledWith(false, 2);
    expect(screen.getByTestId('week-day-2').props.accessibilityState.selected).toBe(true);
  });

  test('marks show at the next drawing', () => {
    const ref = React.createRef<Week>();
    render(<Week ref={ref} createDate={new Date(2024, 2, 20)} now={now} />);
    React.act(() => ref.current!.setPeriod([{ date: new Date(2024, 2, 26).getTime(), bool: true }]));
    // `setPeriod` writes into the day list without touching state, so nothing is redrawn until the
    // parent calls `toggle`.
    expect(screen.queryByTestId('week-mark-2')).toBeNull();
    React.act(() => ref.current!.toggle());
    expect(screen.getByTestId('week-mark-2')).toBeTruthy();
  });

  describe('paging asks the parent for older blocks of four weeks before they come into view', () => {
    // Created on a Sunday 11 weeks before this week's Sunday: 12 pages, the oldest at the left.
    const created = new Date(2024, 0, 7);
    // The strip divides the offset by this same window width, so the offsets below must be built
    // from it.
    const width = Dimensions.get('window').width;
    /** The offset of page n (1 = this week, at the right end). */
    const offsetOf = (page: number) => ({ contentOffset: { x: (12 - page) * width, y: 0 } });

    function mount(firstPeriod: number) {
      const period = jest.fn();
      render(<Week createDate={created} now={now} period={period} firstPeriod={firstPeriod} />);
      return period;
    }

    // A page asks for blocks up to floor(page / 4) + first, leaving out the first block itself.
    // Page 9 counted from 0 gives 2, so blocks 1 and 2 are asked; counted from 1, page 4 gives 2
    // and only block 2 is asked.
    test.each<[string, number, number[], number[]]>([
      ['the food page (blocks from 1): nothing asked within the newest block', 1, [2, 3, 1], []],
      ['the food page: page 4 asks block 2, a return to it asks nothing more', 1, [2, 3, 4, 5, 4], [2]],
      ['the food page: page 8 asks block 3', 1, [4, 8], [2, 3]],
      ['the activity page (blocks from 0): page 4 asks block 1', 0, [4], [1]],
      ['a glide that skips pages still asks every block on the way', 0, [9], [1, 2]],
    ])('%s', (_name, first, pages, asked) => {
      const period = mount(first);
      // One strip stays mounted for the whole list, so its memory of asked blocks carries over and
      // a return to page 4 adds no call.
      pages.forEach((page) => fireEvent(screen.getByTestId('week-strip'), 'momentumScrollEnd', { nativeEvent: offsetOf(page) }));
      expect(period.mock.calls.map(([n]) => n)).toEqual(asked);
    });

    test('in the browser build, where only scroll events come, the rest after a swipe asks too', () => {
      const os = Platform.OS;
      Platform.OS = 'web';
      jest.useFakeTimers();
      try {
        const period = mount(1);
        // Pages 5 and 4 both need block 2, so a single call is expected, and only after the idle
        // time has passed.
        fireEvent.scroll(screen.getByTestId('week-strip'), { nativeEvent: offsetOf(5) });
        fireEvent.scroll(screen.getByTestId('week-strip'), { nativeEvent: offsetOf(4) });
        expect(period).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
        expect(period.mock.calls).toEqual([[2]]);
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave the fake clock or the
        // web platform to later tests.
        jest.useRealTimers();
        Platform.OS = os;
      }
    });
  });

  test('without a stored member the strip is one page with only today in range', () => {
    // With no creation date the account counts as made today, which gives max 1 and a single week.
    render(<Week now={now} />);
    expect(screen.getAllByTestId(/^week-day-/)).toHaveLength(7);
  });
});
