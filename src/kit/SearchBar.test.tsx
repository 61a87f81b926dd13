/*
 * Drives SearchBar by firing focus, typing and submit on the field and presses on its buttons,
 * then checks the value and the callbacks. Focus is fired by hand where the cancel button is
 * needed, since typing alone does not bring it up. The field is looked up again after a press, to
 * read the value of the new render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CANCEL_TEXT, SearchBar } from './SearchBar';

/**
 * Passes a defaultValue in each test, so the empty start shows that it is dropped.
 */
function setUp() {
  const calls = { change: jest.fn(), search: jest.fn(), remove: jest.fn(), cancel: jest.fn() };
  render(<SearchBar testID="search" placeholder="Food" maxLength={20} defaultValue="ignored" onChangeText={calls.change} onSearch={calls.search} onDelete={calls.remove} onCancel={calls.cancel} />);
  return { calls, field: screen.getByTestId('search') };
}

test('it starts empty, without cancel button, and takes no initial text', () => {
  const { field } = setUp();
  expect(field.props.value).toBe('');
  expect(field.props.maxLength).toBe(20);
  expect(screen.queryByText(CANCEL_TEXT)).toBeNull();
});

test('typing reports each text; submitting searches for it; the cancel button stays after the search', () => {
  const { calls, field } = setUp();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'rice');
  fireEvent(field, 'submitEditing');
  expect(calls.change).toHaveBeenCalledWith('rice');
  expect(calls.search).toHaveBeenCalledWith('rice');
  // Submitting takes the focus away but leaves the active state on.
  expect(screen.getByText(CANCEL_TEXT)).toBeTruthy();
});

test('the clear icon empties the field and reports onDelete, not onChangeText', () => {
  const { calls, field } = setUp();
  fireEvent.changeText(field, 'rice');
  // Forgets the call made by typing, so that the check below sees just what the press causes.
  calls.change.mockClear();
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByTestId('search').props.value).toBe('');
  expect(calls.remove).toHaveBeenCalledTimes(1);
  expect(calls.change).not.toHaveBeenCalled();
  expect(screen.queryByTestId('search-clear')).toBeNull();
});

test('the cancel button empties the field and calls onCancel without onChangeText', () => {
  const { calls, field } = setUp();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'rice');
  calls.change.mockClear();
  fireEvent.press(screen.getByText(CANCEL_TEXT));
  expect(screen.getByTestId('search').props.value).toBe('');
  expect(calls.cancel).toHaveBeenCalledTimes(1);
  expect(calls.change).not.toHaveBeenCalled();
  // Cancel also ends the active state, and the button goes with it.
  expect(screen.queryByText(CANCEL_TEXT)).toBeNull();
});
