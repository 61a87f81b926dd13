/*
 * Checks that a pressed picture reports its number and that the current one alone is framed, using
 * a grid of three full rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '@/core/style';
import { img } from '@/img';
import { IconPopMenu } from './IconPopMenu';

const row = [img.event_icon_1, img.event_icon_2, img.event_icon_3, img.event_icon_4];

test('a picture reports 4 × row + column + 1; the current one has the main border', () => {
  const onPress = jest.fn();
  // 12 is the last picture of the grid: row 2, column 3, so 4 × 2 + 3 + 1.
  render(<IconPopMenu list={[row, row, row]} current={12} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('icon-choice-12'));
  fireEvent.press(screen.getByTestId('icon-choice-1'));
  expect(onPress.mock.calls).toEqual([[12], [1]]);
  const frameOf = (n: number) => StyleSheet.flatten(screen.getByTestId(`icon-choice-${n}`).props.style);
  expect(frameOf(12)).toMatchObject({ borderWidth: 2.5, borderColor: color.main });
  // The neighbour 11 shows that the border belongs to the current picture and not to its whole
  // row.
  expect(frameOf(11).borderWidth).toBeUndefined();
});
