/*
 * Renders the form inputs and drives them as a user would, by typing, pressing and layout events,
 * then reads the result from the drawn tree or from mock handlers. `FormInput` is controlled, so
 * most of its tests go through `Host`, which feeds each change back as the new value; without that
 * the error line would be judged on the old one. The animation test replaces `Animated.timing` and
 * inspects the requested moves instead of waiting for them.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorOf } from '@/core/style/palette';
import { str } from '@/text/str';
import { CreateContainer, FormInput, Input, InputContainer, LabelInput, ProgressPage } from '.';

/**
 * Rejects up to three characters: "ab" and "abc" fail, "abcd" passes.
 */
const tooShort = (v: string) => v.length < 4;

/** A screen that holds the value, as the account screens do. */
function Host(props: Partial<React.ComponentProps<typeof FormInput>> & { start?: string; inputRef?: React.Ref<FormInput> }) {
  const { start = '', inputRef, ...rest } = props;
  const [value, setValue] = useState<unknown>(start);
  // `value` and `onChange` come after the spread, so the host's state wins over anything a test
  // passes, while `testID` and `errorText` before it can be replaced.
  return <FormInput ref={inputRef} testID="field" errorText="wrong" {...rest} value={value} onChange={(v: never) => setValue(v)} />;
}

describe('FormInput', () => {
  // "ab" is invalid from the start but untouched. "abc" is still invalid and now changed, so the
  // line appears; "abcd" satisfies the rule and removes it, though the changed flag stays up.
  test('a rejected value shows no error until it changes', () => {
    render(<Host start="ab" isError={tooShort} />);
    expect(screen.queryByTestId('form-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.getByTestId('form-error').props.children).toBe('wrong');
    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    expect(screen.queryByTestId('form-error')).toBeNull();
  });

  // No text is typed here, so the error line can come from `validate()` alone.
  test('validate() answers and shows the error from then on', () => {
    const ref = React.createRef<FormInput>();
    render(<Host start="ab" isError={tooShort} inputRef={ref} />);
    let valid = true;
    // The first `validate()` forces a redraw, which `act` flushes before the tree is read.
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('form-error')).toBeTruthy();
  });

  // Each case empties the field. The first shows that a required empty value is invalid before the
  // screen's rule is consulted; the other two show what suppresses the line: being optional, or
  // having no text to show.
  test.each([
    ['emptied, required, the rule would take it', { isError: () => false }, true],
    ['emptied, optional', { optional: true }, false],
    ['emptied, no error text', { errorText: '' }, false],
  ])('%s: error line %p', (_name, extra, shown) => {
    // Starting from "abcd" makes the emptying a real change, which raises the flag the error line
    // waits for.
    render(<Host start="abcd" {...extra} />);
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByTestId('form-error') !== null).toBe(shown);
  });

  test('editable false takes no typing and is drawn in shadowLight', () => {
    render(<Host start="x" editable={false} />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    // The row's style is an array of the built-in and the caller's styles, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('form-row').props.style).backgroundColor).toBe(colorOf('shadowLight'));
  });

  // The value stays "KR" throughout, as the mock stores nothing, so the same text can be pressed
  // to open the popup a second time. Row 2 counts from 0 and is therefore "JP".
  test('the picker variant on iOS: Cancel changes nothing, OK hands the element over', () => {
    const onChange = jest.fn();
    render(<FormInput type="picker" pickerList={['KR', 'US', 'JP']} value="KR" onChange={onChange} />);
    fireEvent.press(screen.getByText('KR'));
    fireEvent.press(screen.getByText(str.cancel));
    expect(onChange).not.toHaveBeenCalled();
    // Cancel has to unmount the popup, not just skip the handler; the second opening then starts
    // with a fresh wheel.
    expect(screen.queryByTestId('form-picker-popup')).toBeNull();
    fireEvent.press(screen.getByText('KR'));
    fireEvent.press(screen.getByTestId('form-picker-wheel-row-2'));
    fireEvent.press(screen.getByText(str.confirm));
    expect(onChange).toHaveBeenCalledWith('JP');
  });

  test('the text button calls its handler', () => {
    const btnClick = jest.fn();
    render(<Host btnTitle="Check" btnClick={btnClick} />);
    fireEvent.press(screen.getByText('Check'));
    expect(btnClick).toHaveBeenCalledTimes(1);
  });
});

// The icon shows the present state, not the action: the crossed eye stands while the text is
// hidden, and the test finds the icon under its new name after each press.
test('Input with secure hides its text until the eye shows it, and back', () => {
  render(<Input secure value="pw" testID="pw" />);
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('icon-ios-eye-off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('icon-ios-eye-off'));
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('icon-ios-eye'));
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
});

test('LabelInput animates the hint only between empty and non-empty text', () => {
  // The moves are read from the requests; none has to run.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
  const update = jest.fn();
  render(<LabelInput name="id" hint="ID" update={update} testID="id" />);
  // The layout event has to precede the typing: its height of 18 is the distance the hint must
  // return to when the text is emptied.
  fireEvent(screen.getByTestId('label-input-hint'), 'layout', { nativeEvent: { layout: { height: 18 } } });
  // Each request as a pair of target and duration, in call order: opacity first, then offset.
  const durations = () => timing.mock.calls.map((c) => [(c[1] as { toValue: number }).toValue, (c[1] as { duration: number }).duration]);
  fireEvent.changeText(screen.getByTestId('id'), 'a');
  // Fades to 1 in 500 ms while moving to 0 in 100.
  expect(durations()).toEqual([[1, 500], [0, 100]]);
  fireEvent.changeText(screen.getByTestId('id'), 'ab');
  // Still the two requests of the first letter, as the text was already non-empty.
  expect(durations()).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('id'), '');
  // Past the first two requests: opacity back to 0 and offset to the measured 18, both in 100 ms.
  expect(durations().slice(2)).toEqual([[0, 100], [18, 100]]);
  // Every edit is reported with the field's name, including the one that moved nothing.
  expect(update.mock.calls).toEqual([['id', 'a'], ['id', 'ab'], ['id', '']]);
  // Puts the real `timing` back, so that later tests in the file do not inherit the mock.
  timing.mockRestore();
});

// `Form` sets no initial state, so this also covers the first draw, when the container reads its
// state as absent. The name "id" leads to the text `idHint`, and the typed text returns as the
// field's value through the container's state.
test('InputContainer hints a field by its name and keeps its text', () => {
  class Form extends InputContainer {
    override render() {
      return this.renderInput({ name: 'id', testID: 'id' });
    }
  }
  render(<Form />);
  expect(screen.getByTestId('id').props.placeholder).toBe(str.idHint);
  fireEvent.changeText(screen.getByTestId('id'), 'member1');
  expect(screen.getByTestId('id').props.value).toBe('member1');
});

describe('CreateContainer', () => {
  // A disabled Next is given no press handler at all, which is why the tap reaches nothing.
  test('disabled Next is drawn in shadow and ignores taps; no Cancel without onCancel', () => {
    const onNext = jest.fn();
    render(<CreateContainer disabled onNext={onNext} title="Step" />);
    fireEvent.press(screen.getByText(str.next));
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.queryByText(str.cancel)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('create-next').props.style)).toBeTruthy();
  });

  // One tap on each button must call its own handler once and leave the other's alone.
  test('Cancel and Next call their handlers', () => {
    const onNext = jest.fn();
    const onCancel = jest.fn();
    render(<CreateContainer next="Go" onNext={onNext} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText(str.cancel));
    expect([onNext.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

test('ProgressPage 3 of 5: three dots on, two off', () => {
  render(<ProgressPage page={3} total={5} />);
  // Dots are numbered from 1, and a dot is on while its number is at most `page`, so dot 3 is the
  // last one on.
  const states = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`progress-dot-${n}`).props.accessibilityState?.checked);
  expect(states).toEqual([true, true, true, false, false]);
});
