/*
 * Checks the kit's form controls through what a caller can observe: the text field's callback and
 * its methods reached through a reference, then the mark, colour and press of Radio and Checkbox.
 * Each test renders its own controls, so no state passes from one to the next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '@/core/style';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { TextInput } from './TextInput';

test('onChange receives the whole new text, once per change', () => {
  const onChange = jest.fn();
  render(<TextInput testID="field" onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('field'), 'ab');
  fireEvent.changeText(screen.getByTestId('field'), 'abc');
  // Comparing whole argument lists also proves that the callback gets the text alone, with no
  // event object beside it.
  expect(onChange.mock.calls).toEqual([['ab'], ['abc']]);
});

test('focus and blur through a reference do nothing while the field is not shown', () => {
  const ref = React.createRef<TextInput>();
  const view = render(<TextInput ref={ref} />);
  // Kept before the unmount, because React sets the ref back to null then.
  const field = ref.current!;
  view.unmount();
  expect(() => {
    field.focus();
    field.blur();
  }).not.toThrow();
});

describe('Radio', () => {
  // An unchosen radio greys its label too; a chosen one leaves the label without a colour of its
  // own.
  test.each<[boolean, string, string, string | undefined]>([
    [false, 'icon-md-radio-button-off', color.gray, color.gray],
    [true, 'icon-md-radio-button-on', color.green, undefined],
  ])('value %p draws %s', (value, glyph, glyphColor, textColor) => {
    const onPress = jest.fn();
    render(<Radio value={value} color="green" text="Daily" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId(glyph).props.style).color).toBe(glyphColor);
    expect(StyleSheet.flatten(screen.getByText('Daily').props.style).color).toBe(textColor);
    fireEvent.press(screen.getByText('Daily'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('Checkbox shows the mark of its value and its label', () => {
  const onPress = jest.fn();
  const view = render(<Checkbox value={false} label="I agree" onPress={onPress} />);
  expect(screen.getByTestId('checkbox-off')).toBeTruthy();
  fireEvent.press(screen.getByText('I agree'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Redrawn in place, so the mark must follow the value prop.
  view.rerender(<Checkbox value label="I agree" onPress={onPress} />);
  expect(screen.getByTestId('checkbox-on')).toBeTruthy();
});
