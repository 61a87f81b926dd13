/*
 * Checks which picture `Empty` picks for a type and at what size, and that the default text shows
 * in each case, with or without a picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { Empty } from './Empty';

// The third column is the type expected in the picture's testID; undefined there means that no
// picture may be drawn at all.
test.each<[string, string | undefined, string | undefined, [number, number] | undefined]>([
  ['no type: the default picture at 127 × 132 and "noResult"', undefined, 'Default', [127, 132]],
  ['type Food: the food picture at 163 × 132', 'Food', 'Food', [163, 132]],
  ['a type without a picture: the text alone', 'Nothing', undefined, undefined],
  ['a type named like an object member: the text alone', 'constructor', undefined, undefined],
])('%s', (_name, type, pictureType, size) => {
  render(<Empty type={type} />);
  expect(screen.getByText(str.noResult)).toBeTruthy();
  if (!pictureType || !size) {
    expect(screen.queryByTestId(/^empty-/)).toBeNull();
    return;
  }
  const style = StyleSheet.flatten(screen.getByTestId(`empty-${pictureType}`).props.style);
  // Both sides are scaled with `dim.x`, so the picture keeps its proportions.
  expect(style).toMatchObject({ width: dim.x(size[0]), height: dim.x(size[1]) });
});
