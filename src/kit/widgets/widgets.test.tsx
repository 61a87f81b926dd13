import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { arrows, DateNavi } from './DateNavi';
import { boxShare, BOXES, Gauge, gaugeWordKey } from './Gauge';
import { Week } from './Week';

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
    fireEvent.press(screen.getByTestId('date-next-off'));
    fireEvent.press(screen.getByTestId('date-prev-off'));
    expect(calls).toEqual([]);
    React.act(() => ref.current!.setMax(30));
    fireEvent.press(screen.getByTestId('date-prev'));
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
    expect(BOXES.map((t) => boxShare(value, t))).toEqual(shares);
    expect(gaugeWordKey(value)).toBe(word);
  });

  test.each([undefined, null, '', 'abc'])('no value (%p) reads bodyGauge0 with empty boxes', (value) => {
    render(<Gauge value={value} valueText="-" />);
    expect(screen.getByTestId('gauge-word').props.children).toBe(str.bodyGauge0);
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
    render(<Week createDate={new Date(2024, 2, 25)} now={now} change={change} />);
    fireEvent.press(screen.getByTestId('week-day-0'));
    fireEvent.press(screen.getByTestId('week-day-4'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-day-2'));
    expect(change).toHaveBeenCalledWith(false, 2);
    expect(screen.getByTestId('week-day-2').props.accessibilityState.selected).toBe(true);
  });

  test('marks show at the next drawing', () => {
    const ref = React.createRef<Week>();
    render(<Week ref={ref} createDate={new Date(2024, 2, 20)} now={now} />);
    React.act(() => ref.current!.setPeriod([{ date: new Date(2024, 2, 26).getTime(), bool: true }]));
    expect(screen.queryByTestId('week-mark-2')).toBeNull();
    React.act(() => ref.current!.toggle());
    expect(screen.getByTestId('week-mark-2')).toBeTruthy();
  });

  test('without a stored member the strip is one page with only today in range', () => {
    render(<Week now={now} />);
    expect(screen.getAllByTestId(/^week-day-/)).toHaveLength(7);
  });
});
