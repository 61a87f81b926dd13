/*
 * Checks the picture `Goal` chooses from icon and unit, read back from the key in its testID, and
 * that the value and default title still show.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { Goal } from './Goal';

test.each<[string, string | undefined, string | undefined, string]>([
  ['neither icon nor unit shows the trophy', undefined, undefined, 'goalTrophy'],
  ['icon Activity shows the activity goal', 'Activity', undefined, 'goalActivity'],
  ['a unit alone shows the plain goal', undefined, 'kcal', 'goal'],
])('%s', (_name, icon, unit, key) => {
  render(<Goal icon={icon} unit={unit} value={5} />);
  expect(screen.getByTestId(`goal-picture-${key}`)).toBeTruthy();
  expect(screen.getByText(str.goalCompletion)).toBeTruthy();
});

// The value "x" is not a number, and the box is expected to show 0 for it.
test('an icon without a picture shows the value alone', () => {
  render(<Goal icon="Nothing" value="x" />);
  expect(screen.queryByTestId(/goal-picture/)).toBeNull();
  expect(screen.getByText('0')).toBeTruthy();
});
