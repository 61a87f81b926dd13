/*
 * Tests the shrinking text at two levels: the pure step functions first, then the component with
 * simulated layout events. No real layout runs here, so the tests supply the line counts
 * themselves.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AutoTextSize } from './AutoTextSize';
import { linesOfHeight, MIN_FONT_SIZE, nextFontSize } from './autoTextSizeFit';

describe('the shrinking step', () => {
  // At 8.5 a full step would give 7.5, below the minimum of 8, so the size stays at 8.5 and isn't
  // rounded down to 8.
  test.each<[string, number, number, number | undefined, number]>([
    ['too many lines: one point smaller', 14, 3, 2, 13],
    ['fits: unchanged', 14, 2, 2, 14],
    ['without a line count the font never shrinks', 14, 9, undefined, 14],
    ['stops at the smallest size even when it still does not fit', MIN_FONT_SIZE, 5, 1, MIN_FONT_SIZE],
    ['never goes below the smallest size', 8.5, 5, 1, 8.5],
  ])('%s', (_name, size, lines, allowed, next) => {
    expect(nextFontSize(size, lines, allowed)).toBe(next);
  });

  test('the line count of a laid-out height', () => {
    expect(linesOfHeight(50, 20)).toBe(2);
    expect(linesOfHeight(0, 20)).toBe(0);
  });
});

test('a text that never fits shrinks one point per layout and stops at 8 points', () => {
  render(<AutoTextSize text="a long title" fontSize={11} numberOfLines={1} />);
  // Looked up again on each use, because the drawn style changes after every shrink.
  const text = () => screen.getByText('a long title');
  // Two reported lines against one allowed take the size from 11 to 10, 9 and 8; the three
  // remaining rounds must leave it there.
  for (let i = 0; i < 6; i++) {
    act(() => {
      fireEvent(text(), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    });
  }
  expect(StyleSheet.flatten(text().props.style).fontSize).toBe(8);
});

test('inputs are taken once: a later text is not drawn', () => {
  const view = render(<AutoTextSize text="first" fontSize={11} />);
  // A rerender keeps the same instance, so the constructor that copies the text doesn't run again.
  view.rerender(<AutoTextSize text="second" fontSize={20} />);
  expect(screen.getByText('first')).toBeTruthy();
});

test.each<[string, TextStyle['fontWeight'], string]>([
  ["without fontWeight the style's weight stays", undefined, 'bold'],
  ['a fontWeight wins over the style', '300', '300'],
])('%s', (_name, fontWeight, drawn) => {
  render(<AutoTextSize text="title" fontSize={11} style={{ fontWeight: 'bold' }} fontWeight={fontWeight} />);
  // The style is a list in which later entries win, so it is flattened to get the weight that
  // takes effect.
  expect(StyleSheet.flatten(screen.getByText('title').props.style).fontWeight).toBe(drawn);
});
