/*
 * Drives `Result` the way a screen does: through its ref with `setData` and `onRange`, and through
 * presses on the chart's slots. The dates come from a stub, so no account is needed, and each
 * range has its own dates, which shows whose slots are in place. Data goes in after the render,
 * and the resulting bars, lines and callback arguments are checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Result } from './Result';

/**
 * Daily dates are ten times the others: slot 1 is 2000 for weekly and 20000 for daily. A date seen
 * in a callback thus tells which range's slots were used.
 */
const dates = (range: string) =>
  [1000, 2000, 3000].map((date, i) => ({ date: range === 'daily' ? date * 10 : date, label: `${range}${i}` }));

/**
 * The ref is handed back because `setData` and `onRange` are called on the instance, not passed as
 * props.
 */
function renderResult() {
  const ref = React.createRef<Result>();
  const onClick = jest.fn();
  const onChange = jest.fn();
  render(<Result ref={ref} dateList={dates} onClick={onClick} onChange={onChange} average={12} unit="kcal" />);
  return { ref, onClick, onChange };
}

describe('Result', () => {
  it('starts on the weekly slots and fills them from the trend list, 0 where no record matches', () => {
    const { ref } = renderResult();
    // 3000 is the date of the third slot. 9999 belongs to no slot and adds none, and the first
    // slot, without a record, falls to 0.
    act(() => ref.current?.setData([{ date: 3000, value: 40 }, { date: 9999, value: 80 }], 10, 20));
    expect(screen.getByTestId('chart-bar-2')).toBeTruthy();
    expect(screen.getByTestId('chart-bar-0').props.style).toEqual(expect.objectContaining({ height: '0%' }));
    expect(screen.getByText('Goal 10')).toBeTruthy();
    expect(screen.getByText('/10 kcal')).toBeTruthy();
  });

  // The middle column is a list of arguments to spread, so that an average left out (`[]`) and one
  // passed as `undefined` can both be tried. An average of 0 must still draw its line, so a
  // truthiness check would not do.
  it.each<[string, unknown[], string | undefined]>([
    ['a trend handed over with its average draws the average line', [20], 'Average 20'],
    ['an average of 0 is an average too', [0], 'Average 0'],
    ['a trend handed over without an average draws no average line', [], undefined],
    ['an average the server left out draws no average line', [undefined], undefined],
  ])('%s', (_case, average, line) => {
    const { ref } = renderResult();
    act(() => ref.current?.setData([{ date: 3000, value: 40 }], 10, ...average));
    if (line === undefined) expect(screen.queryByTestId('chart-average-line')).toBeNull();
    else expect(screen.getByTestId('chart-average-line')).toHaveTextContent(line);
    expect(screen.getByTestId('chart-goal-line')).toHaveTextContent('Goal 10');
  });

  it('ignores anything but a list', () => {
    const { ref } = renderResult();
    // The list is wrapped in an object here, so `setData` returns before it touches the slots or
    // the chart.
    act(() => ref.current?.setData({ list: [] }, 10, 20));
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
  });

  it('hands the chosen slot’s date with the range to the screen', () => {
    const { ref, onClick } = renderResult();
    // An empty list is still a list: it fills the slots with 0 and leaves them there to be
    // pressed.
    act(() => ref.current?.setData([], 0, 0));
    fireEvent.press(screen.getByTestId('chart-slot-1'));
    expect(onClick).toHaveBeenCalledWith('weekly', 2000);
  });

  it('a new range takes its slots and asks the screen for them, which then fills them', () => {
    const { ref, onClick, onChange } = renderResult();
    // The mock answers at once, as a screen with its data ready would. This works only because
    // `onRange` calls `onChange` after the daily slots are in the state; any earlier, 20000 would
    // be matched against weekly dates and find no slot.
    onChange.mockImplementation(() => ref.current?.setData([{ date: 20000, value: 8 }], 2, 0));
    act(() => ref.current?.onRange('daily'));
    expect(onChange).toHaveBeenCalledWith('daily');
    // The value 8 is above the goal of 2 and is the highest bar, so it takes the full height.
    expect(screen.getByTestId('chart-bar-1').props.style).toEqual(expect.objectContaining({ height: '100%' }));
    fireEvent.press(screen.getByTestId('chart-slot-0'));
    expect(onClick).toHaveBeenCalledWith('daily', 10000);
  });

  it('intake names the weekdays from the string table', () => {
    // Both dates are built from local parts, so the weekdays hold in any time zone. 2 June 2024 is
    // a Sunday, and fields other than the two dates pass through unchanged.
    const sunday = new Date(2024, 5, 2, 9).getTime();
    const tuesday = new Date(2024, 5, 4, 9).getTime();
    expect(Result.intake({ mostIntake: sunday, minimalIntake: tuesday, kcal: 3 })).toEqual({ mostIntake: 'Sun', minimalIntake: 'Tue', kcal: 3 });
  });
});
