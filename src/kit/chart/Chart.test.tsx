/*
 * Drives the period chart through its ref, taps and made-up scroll events, then checks bars,
 * lines, callbacks and the chosen slot. Bars and lines need a setData call on the ref, while
 * choosing a slot works from the data prop alone. Scroll tests send a scroll event followed by an
 * end event, because the chart decides on a slot when the list comes to rest. A shared render
 * counter shows how many slot bars a step drew again.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { dim } from '@/core/style';
import { paint } from '../paint';
import { Chart, slotRenders } from './Chart';

/**
 * The chart's own slot width, seven to a screen, so an offset of n * w puts slot n in the middle.
 */
const w = dim.fullWidth / 7;
const slots = (values: number[]) => values.map((value, i) => ({ label: i + 1, value }));
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Renders without calling setData, so a test that needs bars or lines calls it through the
 * returned ref with the returned data.
 */
function renderChart(values: number[], props: Partial<React.ComponentProps<typeof Chart>> = {}) {
  const ref = React.createRef<Chart>();
  const onClick = jest.fn();
  const onMore = jest.fn();
  const data = slots(values);
  render(<Chart ref={ref} data={data} color="green" onClick={onClick} onMore={onMore} {...props} />);
  return { ref, onClick, onMore, data };
}

/**
 * The chart's scroll handler reads contentOffset.x from this; the sizes are there to complete the
 * event.
 */
const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } } });

/**
 * Sends the position first and then the end of the movement, the order in which a real drag
 * reports them.
 */
function scrollTo(x: number, end: 'scrollEndDrag' | 'momentumScrollEnd' = 'scrollEndDrag') {
  const list = screen.getByTestId('chart-list');
  fireEvent.scroll(list, scrolled(x));
  fireEvent(list, end, scrolled(x));
}

describe('Chart', () => {
  it('draws no bars and no lines before setData, then the newest slot is the chosen one', () => {
    const { ref, onClick } = renderChart([1, 2, 3]);
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
    expect(screen.queryByTestId('chart-goal-line')).toBeNull();
    // Mounting chose the last of three slots, index 2, without a click being reported.
    expect(ref.current?.chosen).toBe(2);
    expect(screen.getByTestId('chart-chosen-label')).toHaveTextContent('3');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('colours reached bars and puts the goal line at its share of the height', () => {
    const { ref, data } = renderChart([50, 150, 300]);
    // setData sets state from outside React's own event handling, so it is wrapped in act to have
    // the new bars drawn before the checks.
    act(() => ref.current?.setData(data, 100, 0));
    expect(styleOf('chart-bar-0').backgroundColor).toBe(paint('gray'));
    expect(styleOf('chart-bar-1').backgroundColor).toBe(paint('green'));
    expect(within(screen.getByTestId('chart-bar-2')).getByTestId('icon-ios-checkmark')).toBeTruthy();
    expect(within(screen.getByTestId('chart-bar-0')).queryByTestId('icon-ios-checkmark')).toBeNull();
    const top = styleOf('chart-goal-line').top as number;
    // The largest value is 300, so a goal of 100 lies one third up, which is two thirds down from
    // the top. The dim.x(21) is half the line's row, which centres the row on that level.
    expect(top).toBeCloseTo(dim.trendChart * (2 / 3) - dim.x(21), 6);
    expect(screen.getByText('Goal 100')).toBeTruthy();
  });

  it.each([
    ['showGoalLabel false hides the goal line', { showGoalLabel: false }, 'chart-goal-line'],
    ['showAvgLabel false hides the average line', { showAvgLabel: false }, 'chart-average-line'],
  ])('%s', (_case, props, hidden) => {
    const { ref, data } = renderChart([10, 20], props);
    // Goal and average are both given here, so the hidden line is missing because of its prop and
    // not for want of a value.
    act(() => ref.current?.setData(data, 10, 15));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('formats the average line with avgLabel', () => {
    const { ref, data } = renderChart([10, 20], { avgLabel: (a) => `${a} h` });
    act(() => ref.current?.setData(data, 0, 15));
    expect(screen.getByText('Average 15 h')).toBeTruthy();
  });

  it('colours the chosen stacked slot and draws no bar for a slot of 0', () => {
    const ref = React.createRef<Chart>();
    const data = [
      { label: 'a', value: 4, high: 1, normal: 2, low: 1 },
      { label: 'b', value: 0, high: 0, normal: 0, low: 0 },
      { label: 'c', value: 2, high: 1, normal: 0, low: 1 },
    ];
    render(<Chart ref={ref} data={data} barStyle={Chart.BAR_STYLE.STACKED} />);
    act(() => ref.current?.setData(data, 0, 0));
    expect(screen.queryByTestId('chart-bar-1')).toBeNull();
    // Slot 2 is the newest and therefore the chosen one, so it gets the blue tints while slot 0
    // stays in shadow.
    expect(styleOf('chart-bar-2-high').backgroundColor).toBe(paint('lightBlue3'));
    expect(styleOf('chart-bar-0-high').backgroundColor).toBe(paint('shadow'));
    // Normal is 2 of 4, or 50 percent; the drawn part is expected one point higher.
    expect(styleOf('chart-bar-0-normal').height).toBe('51%');
    expect(screen.queryByTestId('icon-ios-checkmark')).toBeNull();
  });

  it('a tap tells the owner, asks for more near the oldest slot, and centres the slot', () => {
    const { ref, onClick, onMore } = renderChart([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { page: 1, pageSize: 10 });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Mounting chose slot 9, so this tap is a real change of choice.
    fireEvent.press(screen.getByTestId('chart-slot-4'));
    expect(onClick).toHaveBeenCalledWith(4);
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(ref.current?.chosen).toBe(4);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 4 * w, animated: true });
    scroll.mockRestore();
  });

  it('a scroll at rest chooses the nearest slot, and one near the chosen slot snaps back', () => {
    const { ref, onClick } = renderChart([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // 2.4 slots is nearest to slot 2, which differs from slot 9 chosen on mounting, so the owner
    // is told.
    scrollTo(2.4 * w);
    expect(onClick).toHaveBeenLastCalledWith(2);
    expect(ref.current?.chosen).toBe(2);
    // 2.3 is again nearest to slot 2, now already chosen: the list glides back to 2 * w and the
    // click count stays at 1.
    scrollTo(2.3 * w);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * w, animated: true });
    scroll.mockRestore();
  });

  it('choosing a slot re-renders only the two bars whose choice changed', () => {
    const { ref, data } = renderChart([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    act(() => ref.current?.setData(data, 2, 3));
    // The counter is shared by the whole module, so it is cleared after the renders caused by
    // mounting and setData.
    slotRenders.count = 0;
    scrollTo(5 * w);
    expect(ref.current?.chosen).toBe(5);
    // The choice moves from slot 9 to slot 5, and those two bars are the ones drawn again.
    expect(slotRenders.count).toBe(2);
    slotRenders.count = 0;
    fireEvent.scroll(screen.getByTestId('chart-list'), scrolled(3 * w));
    expect(slotRenders.count).toBe(0);
  });

  it('new data of another length chooses the newest slot without telling the owner', () => {
    const { ref, onClick } = renderChart([1, 2, 3]);
    // This tap is the one click counted below; it also moves the choice off the newest slot, so
    // the jump to index 4 can be seen.
    fireEvent.press(screen.getByTestId('chart-slot-0'));
    screen.rerender(<Chart ref={ref} data={slots([1, 2, 3, 4, 5])} onClick={onClick} />);
    expect(ref.current?.chosen).toBe(4);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
