/*
 * Drives WheelColumn with made-up scroll events and fake timers. Host keeps the selection as a
 * parent would, and can refuse a row. setUp gives each test the rows chosen so far, a spy on
 * scrollTo and a way to scroll, and the selected row is read back from the drawing. The closing
 * table checks rowAtOffset alone.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WheelColumn } from './WheelColumn';
import { WHEEL_ROW, WHEEL_SETTLE_MS, rowAtOffset, rowOffset } from './wheelGeometry';

/**
 * Labels start at 30, so row 12 reads "42" and a label cannot pass for its index.
 */
const LABELS = Array.from({ length: 40 }, (_, i) => String(30 + i));

/** A host that keeps the chosen row, or refuses rows it does not take. */
function Host({ start, takes = () => true, chosen }: { start: number; takes?: (i: number) => boolean; chosen: number[] }) {
  const [index, setIndex] = useState(start);
  return (
    <WheelColumn
      testID="wheel"
      labels={LABELS}
      selectedIndex={index}
      onSelect={(i) => {
        chosen.push(i);
        if (takes(i)) setIndex(i);
      }}
    />
  );
}

/**
 * Reads the marked rows from their accessibility state; the row number is the last part of the
 * test ID.
 */
const selected = () => screen.getAllByTestId(/^wheel-row-\d+$/).filter((r) => r.props.accessibilityState?.selected).map((r) => Number(String(r.props.testID).split('-').pop()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(start: number, takes?: (i: number) => boolean) {
  const chosen: number[] = [];
  // The spy is set before the render so that it also catches the scroll made as the wheel shows.
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(o: object): void }, 'scrollTo');
  render(<Host start={start} takes={takes} chosen={chosen} />);
  const scroller = screen.UNSAFE_getByType(ScrollView);
  const scrollBy = (y: number) => {
    // The column reads only contentOffset.y from the event.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 100, height: 2000 }, layoutMeasurement: { width: 100, height: 180 } } });
  };
  return { chosen, scrollTo, scrollBy };
}

test('the chosen row is scrolled into the frame when the wheel shows', () => {
  const { scrollTo } = setUp(12);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: rowOffset(12), animated: false });
  expect(selected()).toEqual([12]);
});

test('a scroll that comes to rest chooses the row left in the frame and settles it there', () => {
  const { chosen, scrollTo, scrollBy } = setUp(12);
  scrollBy(rowOffset(12) + 40);
  // With rows of 36 this is 432 + 108 + 10 = 550, and 550 / 36 rounds to row 15. The second event
  // also restarts the settling timer.
  scrollBy(rowOffset(12) + 3 * WHEEL_ROW + 10);
  // Still moving: nothing is chosen yet.
  act(() => void jest.advanceTimersByTime(WHEEL_SETTLE_MS - 10));
  expect(chosen).toEqual([]);
  // 140 ms have passed since the last scroll; 20 more go beyond the 150 ms of rest.
  act(() => void jest.advanceTimersByTime(20));
  expect(chosen).toEqual([15]);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: rowOffset(15), animated: false });
  expect(selected()).toEqual([15]);
});

test('a tap on a row chooses it and brings it into the frame', () => {
  const { chosen, scrollTo } = setUp(12);
  // A press calls onSelect without any timer. The new index then redraws the column, which scrolls
  // from 432 to 504.
  fireEvent.press(screen.getByTestId('wheel-row-14'));
  expect(chosen).toEqual([14]);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: rowOffset(14), animated: false });
});

test('a row the host refuses rolls back to the chosen one', () => {
  const { chosen, scrollTo, scrollBy } = setUp(12, (i) => i < 20);
  scrollBy(rowOffset(25));
  act(() => void jest.advanceTimersByTime(WHEEL_SETTLE_MS + 10));
  expect(chosen).toEqual([25]);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: rowOffset(12), animated: false });
  expect(selected()).toEqual([12]);
});

// Halfway between rows is 18, so 17 frames row 0 and 19 row 1. Offsets beyond either end are
// clamped to 0 or 39, NaN counts as the top, and an empty list gives -1 whatever the offset.
test.each([
  [0, 40, 0],
  [17, 40, 0],
  [19, 40, 1],
  [-50, 40, 0],
  [99999, 40, 39],
  [NaN, 40, 0],
  [100, 0, -1],
])('offset %p of %p rows frames row %p', (y, count, row) => {
  expect(rowAtOffset(y, count)).toBe(row);
});
