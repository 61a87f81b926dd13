/*
 * Renders RangeGraph and checks the numbers under the bars, the marker's position and which parts
 * are left out. Besides the normal case it covers two edges, a value past the scale and a scale
 * without length. Parts are found by test id, and positions are read from the flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RangeGraph } from './RangeGraph';

const leftOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).left;

test('isShowText false shows no numbers', () => {
  render(<RangeGraph min={0} max={40} valueMin={18} valueMax={25} value={22} isShowText={false} />);
  ['0', '40', '18', '25'].forEach((n) => expect(screen.queryByText(n)).toBeNull());
});

test('the scale and normal-range numbers show under their ends', () => {
  render(<RangeGraph min={0} max={40} valueMin={18} valueMax={25} value={22} />);
  ['0', '40', '18', '25'].forEach((n) => expect(screen.getByText(n)).toBeTruthy());
});

test('a value beyond max puts the marker beyond the bar', () => {
  render(<RangeGraph min={0} max={40} valueMin={10} valueMax={20} value={60} isShowTriangle />);
  // 60 on a scale of 0 to 40 is 60 / 40 = 1.5 of the width; the share is not clamped.
  expect(leftOf('range-marker')).toBe('150%');
  expect(screen.getByTestId('range-triangle')).toBeTruthy();
});

test('a scale of zero length draws the bar alone, without NaN positions', () => {
  // With min equal to max a share would divide by zero, so marker and normal range are left out.
  render(<RangeGraph min={5} max={5} valueMin={5} valueMax={5} value={5} />);
  expect(screen.getByTestId('range-scale')).toBeTruthy();
  expect(screen.queryByTestId('range-marker')).toBeNull();
  expect(screen.queryByTestId('range-normal')).toBeNull();
});
