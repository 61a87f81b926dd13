/*
 * Presses rows and the two bottom captions of the popup and looks at what the handlers receive.
 * The tests share one list of three rows, so none of them may change its entries.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { MultiSelectPopMenu } from './MultiSelectPopMenu';

const list = [
  { text: 'Mon', value: 1 },
  { text: 'Tue', value: 2 },
  { text: 'Wed', value: 3 },
];

// The order 3, 1 differs from the row order, so this would fail if the first report were rebuilt
// from the rows.
test('OK before any press reports exactly the values given at the start', () => {
  const onPress = jest.fn();
  render(<MultiSelectPopMenu list={list} selectedData={[3, 1]} onPress={onPress} />);
  fireEvent.press(screen.getByText(str.confirm));
  expect(onPress).toHaveBeenCalledWith([3, 1]);
});

test('with limit 2 and two chosen, a third row changes nothing and a chosen one is let go', () => {
  const onPress = jest.fn();
  render(<MultiSelectPopMenu list={list} selectedData={[1, 2]} limit={2} onPress={onPress} />);
  fireEvent.press(screen.getByText('Wed'));
  fireEvent.press(screen.getByText(str.confirm));
  fireEvent.press(screen.getByText('Mon'));
  fireEvent.press(screen.getByText(str.confirm));
  // The first OK still gives 1 and 2, as the press on Wed met the limit; letting Mon go leaves 2
  // alone.
  expect(onPress.mock.calls).toEqual([[[1, 2]], [[2]]]);
  expect(screen.getAllByTestId('icon-ios-checkmark')).toHaveLength(1);
});

test('cancel closes without reporting', () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(<MultiSelectPopMenu list={list} onPress={onPress} onClose={onClose} />);
  fireEvent.press(screen.getByText('Tue'));
  fireEvent.press(screen.getByText(str.cancel));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('the caller list keeps its entries as they were', () => {
  // The entries are copied, so list stays a fair yardstick even if the component were to write
  // into given.
  const given = list.map((e) => ({ ...e }));
  render(<MultiSelectPopMenu list={given} selectedData={[2]} />);
  fireEvent.press(screen.getByText('Mon'));
  expect(given).toEqual(list);
});
