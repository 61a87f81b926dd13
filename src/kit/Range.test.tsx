/*
 * Drives ActionSheet and Range against a simulated platform sheet in two modes. With true the
 * simulator records what was shown and the test picks an entry by index; with false the kit draws
 * the rows itself and the test presses them. In both modes a choice is reported as an index into
 * the full list passed in, which Range turns into a key. Each describe block installs its
 * simulator before its tests render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installActionSheet } from '@/platform/actionSheet';
import { ActionSheetSim } from '@/platform/actionSheet/sim';
import { str } from '@/text/str';
import { ActionSheet } from './ActionSheet';
import { Range } from './Range';

describe('with the system action sheet (iOS)', () => {
  let sheet: ActionSheetSim;
  beforeEach(() => {
    // A fresh simulator for each test keeps shown[0] the sheet that this test opened.
    sheet = new ActionSheetSim(true);
    installActionSheet(sheet);
  });

  test('cancelling a sheet of three entries reports index 2', () => {
    const onItem = jest.fn();
    const ref = React.createRef<ActionSheet>();
    render(<ActionSheet ref={ref} list={['Camera', 'Library', 'Cancel']} onItem={onItem} />);
    act(() => ref.current?.show());
    expect(sheet.shown[0]).toMatchObject({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 });
    act(() => sheet.choose(2));
    expect(onItem).toHaveBeenCalledWith(2);
  });

  // The rows use the default periods: daily is 0, weekly 1, monthly 2, and cancel 3, which lies
  // past the last key and so does not reach onChange.
  test.each<[string, number, string[]]>([
    ['choosing a key calls onChange with it', 1, ['weekly']],
    ['choosing the key already shown calls onChange again', 0, ['daily']],
    ['the cancel entry calls nothing', 3, []],
  ])('Range: %s', (_name, index, expected) => {
    const onChange = jest.fn();
    render(<Range value="daily" onChange={onChange} />);
    fireEvent.press(screen.getByText(str.daily));
    expect(sheet.shown[0].options).toEqual([str.daily, str.weekly, str.monthly, str.cancel]);
    act(() => sheet.choose(index));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});

describe("with the kit's own sheet", () => {
  beforeEach(() => installActionSheet(new ActionSheetSim(false)));

  function openSheet(onItem: jest.Mock, list: (string | null)[]) {
    const ref = React.createRef<ActionSheet>();
    render(<ActionSheet ref={ref} title="Pick" list={list} onItem={onItem} />);
    act(() => ref.current?.show());
  }

  test('draws every entry but the cancel entry and the missing ones; a row reports its own index', () => {
    const onItem = jest.fn();
    openSheet(onItem, ['Camera', null, 'Library', 'Cancel']);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Library'));
    // Library reports 2 because the null at 1 is not drawn but still counts.
    expect(onItem).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Library')).toBeNull();
  });

  test('a tap outside the rows closes it and reports nothing', () => {
    const onItem = jest.fn();
    openSheet(onItem, ['Camera', 'Cancel']);
    fireEvent.press(screen.getByTestId('sheet-outside'));
    // Unlike the system sheet's cancel entry, which reports its index, a tap outside leaves onItem
    // uncalled.
    expect(onItem).not.toHaveBeenCalled();
    expect(screen.queryByText('Camera')).toBeNull();
  });
});
