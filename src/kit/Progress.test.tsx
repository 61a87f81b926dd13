/*
 * Renders Progress into the test tree and checks what it draws: the flex shares of the two line
 * parts, the marker's position, and which of dot, label and total appear. The last table checks
 * the bubble arithmetic by calling the label helpers directly, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dim } from '@/core/style';
import { Progress } from './Progress';
import { bubbleOffset, bubbleWidth } from './progressLabel';

/**
 * The two parts of the line share a row, so their flex numbers are the filled and the unfilled
 * share.
 */
const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;

test('a value above 1 fills the whole line in the colour, the marker at its right end', () => {
  render(<Progress value={1.7} total="7000" />);
  expect([flexOf('progress-done'), flexOf('progress-rest')]).toEqual([1, 0]);
  expect(StyleSheet.flatten(screen.getByTestId('progress-marker').props.style).left).toBe('100%');
});

test('with isDot false and no label only the line and the total show', () => {
  render(<Progress value={0.4} isDot={false} total="7000" />);
  expect(screen.queryByTestId('icon-md-radio-button-on')).toBeNull();
  expect(screen.queryByTestId('progress-label')).toBeNull();
  expect(screen.getByText('7000')).toBeTruthy();
});

test('the marker and the label bubble show by default; no total without isShowTotal', () => {
  render(<Progress value={0.4} label="40" total="7000" isShowTotal={false} />);
  expect(screen.getByTestId('icon-md-radio-button-on')).toBeTruthy();
  expect(screen.getByText('40')).toBeTruthy();
  expect(screen.queryByText('7000')).toBeNull();
});

test.each<[string, number]>([
  ['5', 1],
  ['50', 1.4],
  ['100', 2.1],
])('the bubble of "%s" is h8 × %p wide and centred on the marker', (label, factor) => {
  const width = bubbleWidth(label);
  expect(width).toBeCloseTo(dim.h8 * factor);
  // With a marker of 10 the bubble's left edge is moved back by half its width and forward by 5,
  // half the marker.
  expect(bubbleOffset(width, 10)).toEqual({ top: 10, left: -width / 2 + 5 });
});
