/*
 * Renders the two value components and checks their text through test ids. The table pins the
 * boundary of the optional second line: 0 and "-" count as values, while undefined, null and the
 * empty text remove the line altogether.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TitleWithValue } from './TitleWithValue';
import { Set } from './Set';

describe('TitleWithValue', () => {
  it.each([
    ['0', 0, true],
    ['a number', 98, true],
    ['a text', '-', true],
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
  ])('a second value that is %s shows its line: %p', (_what, second, shown) => {
    render(<TitleWithValue testID="col" title="Minimum" firstValue={60} firstUnit="bpm" secondValue={second} secondUnit="%" />);
    expect(screen.getByText('Minimum')).toBeTruthy();
    expect(screen.getByTestId('col-first')).toHaveTextContent('60bpm');
    // `String` makes the number 0 expect "0%".
    if (shown) expect(screen.getByTestId('col-second')).toHaveTextContent(`${String(second)}%`);
    else expect(screen.queryByTestId('col-second')).toBeNull();
  });
});

describe('Set', () => {
  test('shows the value with its unit beside the picture', () => {
    render(<Set testID="set" value={72} unit="bpm" />);
    expect(screen.getByTestId('set')).toHaveTextContent('72bpm');
  });
});
