/*
 * Renders each chart with small inputs and checks what reaches the screen through test IDs, texts
 * and flattened styles. Three things have to be driven by hand: the pie waits for a layout event,
 * `TrendLine` moves its window in a timer that must be run inside `act`, and the day line chart
 * reads the clock when it is constructed. Fake timers serve the last two, so the time is set
 * before rendering and put back after each of those tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/core/date';
import { dim } from '@/core/style';
import { BarChart } from './DayBarChart';
import { LineChartWith0To24 } from './LineChartWith0To24';
import { PieChartWithLabel } from './PieChartWithLabel';
import { TrendLine, trendDataSets } from './TrendLine';
import { LineChart } from './ChartViews';

// Needed for the whole file: `runOnlyPendingTimers` and `setSystemTime` both work on the faked
// timers and clock.
jest.useFakeTimers();

/**
 * Flattening gives one object whether the element's style is a plain object or an array.
 */
const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('day BarChart', () => {
  it('a bar of 3000 under a goal of 5000 reaches 60% of the drawing height, with the goal line and label', () => {
    render(<BarChart data={[{ value: 3000, color: 'green' }]} goal={5000} />);
    // 3000 / 5000 = 0.6, so here the goal, not the highest bar, stands for the full height. Six
    // digits leave room for rounding.
    expect(heightOf('day-bar-0')).toBeCloseTo(dim.y(420) * 0.6, 6);
    expect(screen.getByTestId('day-bar-goal')).toBeTruthy();
    expect(screen.getByText('5000')).toBeTruthy();
  });

  it('goal 0 draws neither the goal line nor its label', () => {
    render(<BarChart data={[{ value: 10, color: 'green' }]} goal={0} />);
    expect(screen.queryByTestId('day-bar-goal')).toBeNull();
    // The label would be the goal as text, so a stray "0" shows that the goal block was drawn.
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['today', true, 1],
    ['another day', false, 0],
  ])('the slot marked now on %s gets %d dotted columns', (_case, isToday, columns) => {
    // The second bar is marked `now` in both cases, so `isToday` alone decides between one column
    // and none.
    render(<BarChart data={[{ value: 10, color: 'green' }, { value: 1, color: 'dark', now: true }]} isToday={isToday} label={['0', '', '24']} />);
    expect(screen.queryAllByTestId('day-bar-dots')).toHaveLength(columns);
  });
});

describe('PieChartWithLabel', () => {
  // Width and height differ on purpose, so a pie sized by the wrong one is noticed.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } } };
  it('leaves items of 0 out of the pie and the legend', () => {
    render(<PieChartWithLabel data={[{ label: 'a', value: 0, color: 'red' }, { label: 'b', value: 30, color: 'main' }, { label: 'c', value: 10, color: 'pink' }]} />);
    expect(screen.getAllByTestId('pie-legend-entry')).toHaveLength(2);
    expect(screen.queryByText('a')).toBeNull();
    // The legend is there from the first render, but the pie appears only once its box has
    // reported a height.
    fireEvent(screen.getByTestId('pie-box'), 'layout', layout);
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
  });

  it('draws an outlined circle when empty', () => {
    render(<PieChartWithLabel empty data={[]} />);
    fireEvent(screen.getByTestId('pie-box'), 'layout', layout);
    // The side is 120, the height of the box, not its width of 200.
    expect(StyleSheet.flatten(screen.getByTestId('pie-empty').props.style)).toMatchObject({ width: 120, height: 120 });
  });
});

describe('TrendLine', () => {
  it.each([
    ['shows the no-data text', false, true],
    ['shows nothing while loading', true, false],
  ])('an empty list %s', (_case, isLoading, shown) => {
    render(<TrendLine list={[]} isLoading={isLoading} isShowRange={false} />);
    expect(screen.queryByText('No Data Found') !== null).toBe(shown);
  });

  it('a line keeps its own choice of written values and leaves gaps where a point lacks its field', () => {
    // The second point has no `mark`. Its place must stay as `undefined`, because dropping it
    // would shift later values to the wrong points. The first line sets no `drawValues` and gets
    // the default `true`.
    const sets = trendDataSets([{ value: 1, mark: 1 }, { value: 2 }], [{ name: 'value' }, { name: 'mark', drawValues: false }]);
    expect(sets.map((s) => [s.drawValues, s.values])).toEqual([
      [true, [1, 2]],
      [false, [1, undefined]],
    ]);
  });

  it('moves the window to the newest points for a new list only', () => {
    // The chart instance is created inside `TrendLine`, so the spy sits on the prototype, where
    // the call through the ref finds it.
    const move = jest.spyOn(LineChart.prototype, 'moveViewToX');
    const list = [1, 2, 3, 4, 5, 6].map((value) => ({ label: String(value), value }));
    // The move is scheduled in `componentDidUpdate`, which does not run on mount. The list
    // therefore starts empty and arrives with the rerender.
    render(<TrendLine list={[]} isShowRange={false} />);
    screen.rerender(<TrendLine list={list} isShowRange={false} size={1} />);
    act(() => jest.runOnlyPendingTimers());
    expect(move).toHaveBeenCalledTimes(1);
    // Six points with a `size` of 1 put the window's start at 1.9. The comparison is approximate
    // because 3.1 has no exact binary form.
    expect(move.mock.calls[0][0]).toBeCloseTo(6 - 1 - 3.1, 10);
    // A new array of copied points with the same contents must count as the same list. Otherwise a
    // parent that rebuilds its list on each render would pull the window back from where the user
    // had moved it.
    screen.rerender(<TrendLine list={list.map((p) => ({ ...p }))} isShowRange={false} size={1} />);
    act(() => jest.runOnlyPendingTimers());
    expect(move).toHaveBeenCalledTimes(1);
    move.mockRestore();
  });
});

describe('LineChartWith0To24', () => {
  // The faked clock outlives a test, so a time set by one case would reach the next.
  afterEach(() => jest.setSystemTime(jest.getRealSystemTime()));

  it('puts a dot on every slot with a value, 0 included, and none on an empty slot', () => {
    // The four values give three dots: 0 is a number and gets one, while `null` is an empty slot.
    // A plain truthiness check would lose the first dot.
    render(<LineChartWith0To24 timeInterval={360} lineData={[{ data: [0, null, 5, 2], svg: { stroke: 'red' } }]} />);
    expect(screen.getAllByTestId('day-line-dot')).toHaveLength(3);
  });

  it.each([
    ['01:00', 1, ['24:00', '1:00'], ['0:00']],
    ['20:00', 20, ['0:00', '20:00'], ['24:00']],
  ])('at %s shows and hides the end labels', (_t, hour, shown, hidden) => {
    // Months count from 0, so 5 is June. The time is local, like the hour the label shows.
    jest.setSystemTime(new Date(2024, 5, 2, hour, 0));
    // Without lines the slot count comes from `timeInterval`, and the current time line must still
    // be drawn. The current label replaces the end label it comes close to: "1:00" hides "0:00",
    // and "20:00" hides "24:00".
    render(<LineChartWith0To24 timeInterval={10} showCurTimeYAxis />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByTestId('day-line-now')).toBeTruthy();
  });
});
