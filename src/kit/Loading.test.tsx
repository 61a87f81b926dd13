/*
 * Checks which inputs of the retry page reach the reload handler, and when the spinner draws its
 * text.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { Loading } from './Loading';
import { Spinner } from './Spinner';

test('the retry page: its caption runs the retry, the back key leaves it in place', () => {
  const reload = jest.fn();
  render(<Loading reload={reload} />);
  expect(screen.getByText(str.noConnectionTitle)).toBeTruthy();
  expect(screen.getByText(str.noConnection)).toBeTruthy();
  // The back key arrives as the modal's onRequestClose, which a press on a rendered text cannot
  // trigger, so the test calls the prop itself.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(reload).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(str.retry));
  expect(reload).toHaveBeenCalledTimes(1);
});

test.each<[string, string | undefined, boolean]>([
  ['an empty text shows the indicator alone', '', false],
  ['a text shows under the indicator', '42%', true],
])('Spinner: %s', (_name, text, shown) => {
  render(<Spinner text={text} />);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('42%') !== null).toBe(shown);
});
