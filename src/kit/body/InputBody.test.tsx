/*
 * Drives the body form as a user does, opening rows, picking in popups and moving the slider, and
 * checks the rows' texts and the callbacks. Host plays the screen: it stores what the form hands
 * back and passes it in again, which the correction tests need because one reset leads to the
 * next. The pure functions for defaults and resets are also checked directly with tables. The
 * units come from a mocked database that is set back before each test.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { bodyDefaults, correctionResets, InputBody, type InputBodyProps } from './InputBody';

/**
 * The name must begin with mock: Jest lifts jest.mock above the other code and lets its factory
 * use only outside variables named that way.
 */
const mockUnits: Record<string, string> = { height: 'cm', weight: 'kg' };
// The unit is looked up at the time of the call, so a test can change mockUnits before it renders.
jest.mock('@/core/db', () => ({ DB: { getUnit: (name: string) => ({ name, value: mockUnits[name] }) } }));

beforeEach(() => {
  mockUnits.height = 'cm';
  mockUnits.weight = 'kg';
});

/**
 * Works for rows whose value is a string; the gender row holds pictures and has no such test id.
 */
const value = (row: string) => screen.getByTestId(`body-value-${row}`).props.children;
/**
 * The digits at the end keep this to the numbered rows of one wheel, leaving out other elements
 * with the same prefix.
 */
const rowOf = (testID: string) => screen.getAllByTestId(new RegExp(`^${testID}-row-\\d+$`));
/**
 * Finds the row by the exact label of its first child; a label that is not there makes the press
 * throw, so a wrong pick cannot pass unnoticed.
 */
const pick = (testID: string, label: string) => fireEvent.press(rowOf(testID).find((r) => (r.children[0] as unknown as { props: { children: unknown } }).props.children === label)!);

/** A screen that keeps the profile as the sign-up body step does. */
function Host(props: Partial<InputBodyProps> & { spy?: (name: string, v: unknown) => void }) {
  const { spy = () => undefined, ...start } = props;
  const [p, setP] = useState<Partial<InputBodyProps>>(start);
  const set = (name: string) => (v: unknown) => {
    spy(name, v);
    // Height and weight arrive as objects whose fields are merged, such as cm, ft and inch. A
    // Date, a null or a plain value is stored under the name instead.
    setP((old) => ({ ...old, ...(typeof v === 'object' && v !== null && !(v instanceof Date) ? v : { [name]: v }) }));
  };
  return (
    <InputBody
      {...p}
      onChangeGender={set('gender')}
      onChangeBodyType={set('bodyType')}
      onChangeHeight={set('height')}
      onChangeWeight={set('weight')}
      onChangeBirth={set('birth')}
      onChangeOptCorrectType={set('correctType')}
      onChangeOptCorrectValue={set('correctValue')}
    />
  );
}

test('choosing a height in its popup changes the form value', () => {
  render(<Host gender="M" />);
  expect(value('height')).toBe('-');
  fireEvent.press(screen.getByTestId('body-row-height'));
  // No height given: the popup starts at the man's default.
  expect(rowOf('height-cm-whole').find((r) => r.props.accessibilityState?.selected)?.props.testID).toBe(`height-cm-whole-row-${175 - 130}`);
  // Whole and tenth are separate wheels, and 181 with .5 gives the 181.5cm expected after
  // confirming.
  pick('height-cm-whole', '181');
  pick('height-cm-tenth', '.5');
  fireEvent.press(screen.getByText(str.confirm));
  expect(value('height')).toBe('181.5cm');
  expect(screen.queryByTestId('pickers-height')).toBeNull();
});

test('Cancel in a popup leaves every value and calls nothing', () => {
  const spy = jest.fn();
  render(<Host gender="F" kg={55} lb={121.3} spy={spy} />);
  fireEvent.press(screen.getByTestId('body-row-weight'));
  // Moves the wheel first, so that Cancel has a pending choice to drop.
  pick('weight-kg-whole', '80');
  fireEvent.press(screen.getByText(str.cancel));
  expect(spy).not.toHaveBeenCalled();
  expect(value('weight')).toBe('55kg');
});

test.each([
  ['M', false],
  [undefined, false],
  ['F', true],
])('gender %p: body type row shown %p', (gender, shown) => {
  render(<Host gender={gender} />);
  expect(screen.queryByTestId('body-row-bodyType') !== null).toBe(shown);
  if (shown) expect(value('bodyType')).toBe('-');
});

// The row is gone while the gender is M, but the value stays with the screen and shows again on
// return to F.
test('a body type chosen in its menu shows its text; changing the gender keeps it', () => {
  render(<Host gender="F" />);
  fireEvent.press(screen.getByTestId('body-row-bodyType'));
  fireEvent.press(screen.getByText(str.bodyTypeP));
  expect(value('bodyType')).toBe(str.bodyTypeP);
  fireEvent.press(screen.getByTestId('body-gender-M'));
  fireEvent.press(screen.getByTestId('body-gender-F'));
  expect(value('bodyType')).toBe(str.bodyTypeP);
});

test.each([
  ['ft', 'kg', '5\u2032 7\u2033', '70kg'],
  ['cm', 'lb', '170cm', '154.3lb'],
])('with the units %s and %s the rows read %p and %p', (h, w, height, weight) => {
  // Set before rendering, because the form reads its units once, when it is created.
  mockUnits.height = h;
  mockUnits.weight = w;
  // Both systems are passed in; the unit alone decides which numbers a row shows.
  render(<Host cm={170} ft={5} inch={7} kg={70} lb={154.3} />);
  expect([value('height'), value('weight')]).toEqual([height, weight]);
});

test.each([
  ['M', { cm: 175, kg: 70 }],
  ['F', { cm: 160, kg: 60 }],
  [undefined, { cm: 160, kg: 60 }],
])('popup defaults for gender %p', (gender, expected) => {
  expect(bodyDefaults(gender)).toMatchObject(expected);
});

describe('correction defaults', () => {
  // Each row gives the previous type, the present type, the present value and the exact list of
  // values to hand back.
  test.each([
    ['first athlete choice', undefined, 'ATHLETE', undefined, [-27]],
    ['first ordinary choice', '', 'COMMON', null, [-10]],
    ['switch with a value: cleared first', 'ATHLETE', 'COMMON', -25.5, [null]],
    ['switch, once cleared: the new default', 'COMMON', 'COMMON', null, [-10]],
    ['a stored 0 stays', 'COMMON', 'COMMON', 0, []],
    ['same type with a value', 'ATHLETE', 'ATHLETE', -26.2, []],
    ['an athlete\'s stored 0 (outside -30..-24): the nearest bound', 'ATHLETE', 'ATHLETE', 0, [-24]],
    ['below the ordinary range', 'COMMON', 'COMMON', '-40', [-25]],
    ['a switch with a value outside the new range: only cleared', 'COMMON', 'ATHLETE', 0, [null]],
  ])('%s', (_name, prev, type, value, calls) => {
    expect(correctionResets(prev, type, value)).toEqual(calls);
  });

  // Two redraws are needed: the first sees the type change and hands back null, the second sees an
  // unchanged type with no value and hands back -10.
  test('switching from athlete at -25.5 to ordinary ends at -10', () => {
    const spy = jest.fn();
    render(<Host correctType="ATHLETE" correctValue={-25.5} spy={spy} />);
    fireEvent.press(screen.getByTestId('body-expand'));
    fireEvent.press(screen.getByTestId('body-row-correctType'));
    fireEvent.press(screen.getByText(str.ordinaryPerson));
    // The spy also records the type change, so the calls are narrowed to the correction.
    expect(spy.mock.calls.filter(([name]) => name === 'correctValue').map(([, v]) => v)).toEqual([null, -10]);
    expect(value('correctType')).toBe(str.ordinaryPerson);
    expect(screen.getByText(str.mania)).toBeTruthy();
  });

  test('an athlete\'s stored correction outside the range is brought inside when the form opens; a track tapped past its end gives the bound', () => {
    const spy = jest.fn();
    render(<Host correctType="ATHLETE" correctValue={0} spy={spy} />);
    // Happens on mounting, before the options block has been opened.
    expect(spy).toHaveBeenLastCalledWith('correctValue', -24);
    fireEvent.press(screen.getByTestId('body-expand'));
    const track = screen.getByTestId('body-slider-track');
    // The test renderer does no layout, so the track is told its width; touches are measured
    // against these 300 units.
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: -30 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: -30 } });
    expect(spy).toHaveBeenLastCalledWith('correctValue', -30);
    // A quarter of the track: 75 / 300 of the span of 6 is 1.5, and -30 + 1.5 is -28.5.
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 75 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 75 } });
    expect(spy).toHaveBeenLastCalledWith('correctValue', -28.5);
  });

  test('the slider hands values rounded to one decimal', () => {
    const spy = jest.fn();
    render(<Host correctType="COMMON" correctValue={-10} spy={spy} />);
    fireEvent.press(screen.getByTestId('body-expand'));
    // One step up from -10; the exact -9.9 would fail if floating-point residue got through.
    fireEvent.press(screen.getByTestId('body-slider-up'));
    expect(spy).toHaveBeenLastCalledWith('correctValue', -9.9);
  });
});

test('the options block starts collapsed and the expand button toggles it', () => {
  // pageCheck selects the message that is looked for below.
  render(<Host pageCheck correctType="ATHLETE" correctValue={-27} />);
  expect(screen.queryByTestId('body-options')).toBeNull();
  fireEvent.press(screen.getByTestId('body-expand'));
  expect(screen.getByText(str.modOptionMessage)).toBeTruthy();
  fireEvent.press(screen.getByTestId('body-expand'));
  expect(screen.queryByTestId('body-options')).toBeNull();
});
