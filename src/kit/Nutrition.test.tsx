/*
 * Renders the summary from gram amounts turned into shares by Nutrition.data, then reads the flex
 * of the three columns and the printed percentages.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Nutrition } from './Nutrition';

const flexes = () => [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`nutrition-share-${i}`).props.style).flex);

test('three zero amounts show the standard shares', () => {
  render(<Nutrition data={Nutrition.data({ totalCarbo: 0, totalFats: 0, totalProteins: 0 }).nutrition} />);
  expect(flexes()).toEqual([45, 36, 19]);
  // Once in the meal's column, once in the standard strip below it.
  expect(screen.getAllByText('45%')).toHaveLength(2);
});

test('the columns follow the shares of the meal', () => {
  render(<Nutrition data={Nutrition.data({ totalCarbo: 10, totalFats: 5, totalProteins: 5 }).nutrition} />);
  expect(flexes()).toEqual([50, 25, 25]);
  expect(screen.getByText('50%')).toBeTruthy();
  // With shares of 50, 25 and 25, this text can come only from the standard strip.
  expect(screen.getByText('19%')).toBeTruthy();
});
