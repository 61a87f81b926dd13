/*
 * Renders the chart views with small data sets and sends the layout event that a test renderer
 * does not produce by itself. The views draw their chart after that event has given them a width.
 * Timers are faked and run inside act at the end of each test, so delayed work finishes before the
 * next one starts. The LineChart tests also move the window through a ref, before and after the
 * box is measured.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart, LineChart, PieChart, RadarChart, ScatterChart } from './ChartViews';

jest.useFakeTimers();

/**
 * A box 300 wide; the expected scroll distance below is worked out from this width.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } };

describe('chart views', () => {
  it.each([
    ['BarChart', <BarChart key="b" testID="view" dataSets={[{ values: [1, 3], color: 'green' }]} />],
    ['BarChart without data sets', <BarChart key="b0" testID="view" />],
    ['LineChart', <LineChart key="l" testID="view" dataSets={[{ values: [1, 2.5, 'x'] }]} labels={['a', 'b', 'c']} />],
    ['PieChart', <PieChart key="p" testID="view" dataSets={[{ values: [75, 25], colors: ['main', 'pink'] }]} />],
    ['RadarChart', <RadarChart key="r" testID="view" dataSets={[{ values: [1, 2, 3], color: 'main' }]} labels={['a', 'b', 'c']} />],
    ['ScatterChart without data sets', <ScatterChart key="s0" testID="view" />],
  ])('%s draws through the chart library once its box is measured', (_name, element) => {
    render(element);
    fireEvent(screen.getByTestId('view'), 'layout', layout);
    expect(screen.toJSON()).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
  });

  it('LineChart moves its window by points', () => {
    const ref = React.createRef<LineChart>();
    render(<LineChart ref={ref} testID="view" dataSets={[{ values: [1, 2, 3, 4, 5, 6] }]} visibleRange={{ x: { max: 4 } }} />);
    fireEvent(screen.getByTestId('view'), 'layout', layout);
    expect(() => {
      ref.current?.moveViewToX(2);
      // A target that is not finite is dropped, so this call neither scrolls nor throws.
      ref.current?.moveViewToAnimated(Number.NaN);
    }).not.toThrow();
    act(() => jest.runOnlyPendingTimers());
  });

  it('LineChart makes a move asked for before its box was measured once it is drawn', () => {
    // The platform's scroll view is a mock whose calls outlive a test.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const ref = React.createRef<LineChart>();
    render(<LineChart ref={ref} testID="view" dataSets={[{ values: [1, 2, 3, 4, 5, 6] }]} visibleRange={{ x: { max: 4 } }} />);
    // No box has been measured yet, so the move is kept as pending instead of being lost.
    ref.current?.moveViewToX(2);
    expect(scrollTo).not.toHaveBeenCalled();
    // Measuring sets the state, the render works out the spacing, and componentDidUpdate then
    // carries out the waiting move.
    fireEvent(screen.getByTestId('view'), 'layout', layout);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Four points share 300 units, 75 each, so starting at point 2 means scrolling to 150.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * (300 / 4), animated: false });
    act(() => jest.runOnlyPendingTimers());
    scrollTo.mockRestore();
  });
});
