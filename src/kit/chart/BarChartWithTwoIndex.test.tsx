/*
 * Checks how a list of scores becomes bars and how the ranking chart shows them. The first group
 * calls twoIndexBars, barScale and serverRange directly and looks at heights, colours and the text
 * for a range. The second renders the component, finds bars and legend dots by test ID and
 * compares their backgrounds with what paint returns. The range test installs a simulated action
 * sheet before the switch is pressed, then picks options by their position.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { paint } from '../paint';
import { BarChartWithTwoIndex } from './BarChartWithTwoIndex';
import { barScale, serverRange, twoIndexBars, ALL_USER, MY_AGE } from './twoIndex';

/**
 * Rising scores, with bar i holding (i + 1) * 10; the last one, 500, sets the scale.
 */
const tens = Array.from({ length: 50 }, (_, i) => (i + 1) * 10);

describe('the bars', () => {
  test('scores 10 to 500: the last bar 200 high, the first 4', () => {
    const bars = twoIndexBars(tens, 3, 7, 'pink', 'lightBlue');
    expect(bars).toHaveLength(50);
    expect(bars[49].height).toBe(200);
    // 10 / 500 * 200 = 4; compared with a tolerance because the scaling may leave a rounding
    // error.
    expect(bars[0].height).toBeCloseTo(4, 10);
  });

  test.each<[string, unknown[] | undefined, number]>([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['a last score of 0', [10, 20, 0], 0],
    ['a last score below 0', [10, -5], 0],
    ['a last score that is no number', [10, 'x'], 0],
    ['one member', [42], 1],
  ])('%s: %p bars', (_, list, count) => {
    expect(twoIndexBars(list, 0, 0, 'pink', 'lightBlue')).toHaveLength(count);
    // No bars and no scale go together: without a last score above 0 there is nothing to measure
    // the others against.
    if (count === 0) expect(barScale(list)).toBeUndefined();
  });

  test('one member: a single bar of full height in the user\'s colour', () => {
    expect(twoIndexBars([42], 0, 0, 'pink', 'lightBlue')).toEqual([{ height: 200, color: 'pink' }]);
  });

  test('scores given as texts, and a score below 0 draws as nothing', () => {
    // The last score, '10', stands for 200, so '5' gives 5 / 10 * 200 = 100, and -3 is held at 0
    // instead of giving -60. The indexes of 9 lie beyond the list and colour nothing.
    const bars = twoIndexBars(['5', -3, '10'], 9, 9, 'pink', 'lightBlue');
    expect(bars.map((b) => b.height)).toEqual([100, 0, 200]);
  });

  // In the row with texts, '3' paints the last of the four bars pink and '0' paints the first
  // lightBlue, the same as the numbers would.
  test.each<[string, unknown, unknown, string[]]>([
    ['apart', 1, 2, ['bright', 'pink', 'lightBlue', 'bright']],
    ['on one bar: the user\'s colour', 2, 2, ['bright', 'bright', 'pink', 'bright']],
    ['no user index: bar 0 is the user\'s', undefined, 3, ['pink', 'bright', 'bright', 'lightBlue']],
    ['indexes as texts', '3', '0', ['lightBlue', 'bright', 'bright', 'pink']],
    ['indexes beyond the list', 9, 12, ['bright', 'bright', 'bright', 'bright']],
  ])('colours: %s', (_, my, avg, colors) => {
    expect(twoIndexBars([1, 2, 3, 4], my, avg, 'pink', 'lightBlue').map((b) => b.color)).toEqual(colors);
  });

  test.each([
    [MY_AGE, 'age'],
    [ALL_USER, ''],
    [undefined, ''],
  ])('the range %p asks for %p', (range, sent) => {
    expect(serverRange(range)).toBe(sent);
  });
});

describe('the chart', () => {
  // The style is flattened first, so the lookup works for a nested style array as well as a plain
  // object.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  test('both legend dots take the user\'s colour when the indexes meet', () => {
    render(<BarChartWithTwoIndex heightList={tens} myIndex={12} avgIndex={12} myIndexColor="pink" avgIndexColor="lightBlue" />);
    expect(background('two-index-bar-12')).toBe(paint('pink'));
    expect(background('two-index-dot-my')).toBe(paint('pink'));
    expect(background('two-index-dot-avg')).toBe(paint('pink'));
  });

  test('apart, the average keeps its own colour', () => {
    render(<BarChartWithTwoIndex heightList={tens} myIndex={12} avgIndex={20} myIndexColor="pink" avgIndexColor="lightBlue" />);
    expect(background('two-index-bar-20')).toBe(paint('lightBlue'));
    expect(background('two-index-dot-avg')).toBe(paint('lightBlue'));
    expect(background('two-index-bar-0')).toBe(paint('bright'));
  });

  test('no list draws no bars', () => {
    render(<BarChartWithTwoIndex heightList={[]} myIndexColor="pink" avgIndexColor="lightBlue" />);
    expect(screen.queryByTestId('two-index-bar-0')).toBeNull();
  });

  test('picking a range shows it and reports it; cancel changes nothing', () => {
    const sheet = new ActionSheetSim(true);
    // Must come before the press below, so that the sheet opened by the switch is the simulated
    // one.
    installActionSheet(sheet);
    const onRangeChange = jest.fn();
    render(<BarChartWithTwoIndex heightList={tens} myIndexColor="pink" avgIndexColor="lightBlue" onRangeChange={onRangeChange} />);
    expect(screen.getByText('All users')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-index-range'));
    expect(sheet.shown[0].options).toEqual(['All users', 'My Age', 'Cancel']);
    // Option 2 is Cancel in the list checked above; option 1, used further down, is My Age.
    act(() => sheet.choose(2));
    expect(onRangeChange).not.toHaveBeenCalled();
    expect(screen.getByText('All users')).toBeTruthy();
    // The first choice ended that sheet, so the switch is pressed again before choosing.
    fireEvent.press(screen.getByTestId('two-index-range'));
    act(() => sheet.choose(1));
    expect(onRangeChange).toHaveBeenCalledWith(MY_AGE);
    expect(screen.getByText('My Age')).toBeTruthy();
  });
});
