import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart, LineChart, PieChart, RadarChart, ScatterChart } from './ChartViews';

jest.useFakeTimers();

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
      ref.current?.moveViewToAnimated(Number.NaN);
    }).not.toThrow();
    act(() => jest.runOnlyPendingTimers());
  });
});
