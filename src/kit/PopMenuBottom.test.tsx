/*
 * Checks the caption size by language, and that each caption of the pair calls its own handler
 * once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { PopMenuBottom } from './PopMenuBottom';

// The language is held by the shared str object, so it is put back for the tests that follow.
afterEach(() => str.setLanguage('en'));

test.each<[string, number]>([
  ['id', 14],
  ['en', 15],
  ['ko', 15],
])('captions in %s are %p points', (language, size) => {
  str.setLanguage(language);
  render(<PopMenuBottom />);
  // The caption is looked up through str after the switch, so the test needs no translated text of
  // its own.
  expect(StyleSheet.flatten(screen.getByText(str.cancel).props.style).fontSize).toBe(size);
  expect(StyleSheet.flatten(screen.getByText(str.confirm).props.style).fontSize).toBe(size);
});

test('cancel and OK call their handlers', () => {
  const onCancel = jest.fn();
  const onOK = jest.fn();
  render(<PopMenuBottom onCancel={onCancel} onOK={onOK} />);
  fireEvent.press(screen.getByText(str.cancel));
  fireEvent.press(screen.getByText(str.confirm));
  expect([onCancel.mock.calls.length, onOK.mock.calls.length]).toEqual([1, 1]);
});
