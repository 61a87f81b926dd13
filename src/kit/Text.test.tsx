/*
 * Checks Text, its style helpers and the two buttons by rendering them and reading the flattened
 * style, or by pressing the caption. Two rules run through the press tests: the frame with the
 * button role needs an onPress, and a text given one, even if it is undefined or the text is
 * disabled, keeps the touch from what lies behind. The platform-dependent font is checked on
 * textStyle directly, with Platform.select replaced.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight as RNTouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color, dim } from '@/core/style';
import { Button, ButtonSubText } from './Button';
import { Text, textStyle, webFontStack } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Sizes name entries of dim, not points: 65 means h65. 13 has no entry, so fontSize stays unset
  // rather than falling back to size 7.
  test.each<[string, number | string | undefined, number | undefined]>([
    ['no size is size 7', undefined, dim.h7],
    ['size 3 is h3', 3, dim.h3],
    ['size 65 is h65', 65, dim.h65],
    ['a size the hub lacks leaves the platform size', 13, undefined],
  ])('%s', (_name, size, fontSize) => {
    render(<Text size={size}>word</Text>);
    expect(styleOf('word').fontSize).toBe(fontSize);
  });

  test("the caller's style comes after the size, the switches after the caller's style", () => {
    render(
      <Text size={3} color="red" style={{ fontSize: 5, color: '#123456' }}>
        word
      </Text>,
    );
    // The fontSize of 5 beats size 3, while the red of the color prop beats the colour in style.
    expect(styleOf('word')).toMatchObject({ fontSize: 5, color: color.red });
  });

  describe('font families', () => {
    // A single name is quoted, while a list is taken as it stands. sans-serif is added at the end
    // unless the list already ends in it, and a name of blanks counts as none.
    test.each([
      ['a family name is quoted and falls back to sans-serif', 'Noto Sans CJK KR', '"Noto Sans CJK KR", sans-serif'],
      ['a one-word family too', 'Roboto', '"Roboto", sans-serif'],
      ['a stack given whole keeps its order and gets the fallback', "'A B', Arial", "'A B', Arial, sans-serif"],
      ['a stack that ends in sans-serif stays', 'Arial, sans-serif', 'Arial, sans-serif'],
      ['no name is sans-serif', ' ', 'sans-serif'],
    ])('%s', (_name, family, stack) => {
      expect(webFontStack(family)).toBe(stack);
    });

    test.each<['ios' | 'android' | 'web', string]>([
      ['ios', 'Noto Sans CJK KR'],
      ['android', 'Noto Sans CJK KR'],
      ['web', '"Noto Sans CJK KR", sans-serif'],
    ])('thin text on %s asks for %s', (os, family) => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // Answers as the row's platform would, with the default entry where its own is missing. The
      // rows can differ because textStyle asks Platform.select when it is called, not once on
      // loading.
      const select = jest.spyOn(Platform, 'select').mockImplementation(((spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default)) as typeof Platform.select);
      try {
        expect(StyleSheet.flatten(textStyle({ thin: true }))).toMatchObject({ fontWeight: '100', fontFamily: family });
        expect(StyleSheet.flatten(textStyle({ font: 'Noto Sans CJK KR' })).fontFamily).toBe(family);
      } finally {
        // Done in finally, so that a failed expectation does not leave the replaced select to the
        // tests that follow.
        select.mockRestore();
      }
    });
  });

  // fireEvent.press climbs from the text to the nearest enabled handler, so behind would be called
  // if Text did not put up a handler of its own. An onPress passed as undefined counts as given,
  // unlike one left out.
  test('an empty onPress takes the touch and does nothing, so what lies behind gets none', () => {
    const behind = jest.fn();
    render(
      <RNTouchableHighlight onPress={behind}>
        <Text onPress={undefined}>front</Text>
      </RNTouchableHighlight>,
    );
    fireEvent.press(screen.getByText('front'));
    expect(behind).not.toHaveBeenCalled();
  });

  test('disabled: the gray background, and a press handler is not called', () => {
    const onPress = jest.fn();
    render(
      <Text disabled onPress={onPress}>
        off
      </Text>,
    );
    fireEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('off').backgroundColor).toBe(color.gray);
  });

  // Here the inner handler is real but disabled, and the touch must still not climb to the outer
  // one.
  test.each<[string, (onPress: () => void) => React.ReactElement]>([
    ['a disabled text', (onPress) => <Text disabled onPress={onPress}>front</Text>],
    ['a disabled button', (onPress) => <Button text="front" disabled onPress={onPress} />],
  ])('%s keeps the touch: neither it nor what lies behind acts', (_name, draw) => {
    const own = jest.fn();
    const behind = jest.fn();
    render(<RNTouchableHighlight onPress={behind}>{draw(own)}</RNTouchableHighlight>);
    fireEvent.press(screen.getByText('front'));
    expect([own.mock.calls.length, behind.mock.calls.length]).toEqual([0, 0]);
  });

  test('without onPress no pressable frame is drawn', () => {
    render(<Text containerStyle={{ backgroundColor: 'red' }}>plain</Text>);
    // The button role marks the pressable frame, so finding none shows that the text stands alone.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Button', () => {
  test('without onPress the caption shows alone, without frame or fill', () => {
    render(<Button text="Save" />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('ButtonSubText without onPress shows its caption alone, without frame, fill or padding', () => {
    render(<ButtonSubText text="Next" />);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('Next').backgroundColor).toBeUndefined();
  });

  test('with onPress the caption sits in a filled frame and presses reach it', () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} />);
    const frame = screen.getByRole('button');
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(color.main);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // On the filled frame the caption turns white; the outline form below keeps it in main.
    expect(styleOf('Save').color).toBe(color.white);
  });

  test('an outline button has a border in the colour and main text, no fill', () => {
    render(<Button text="Edit" outline color="green" onPress={() => {}} />);
    // The color prop goes to the border here instead of the fill.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ borderWidth: 1, borderColor: color.green, backgroundColor: 'transparent' });
    expect(styleOf('Edit').color).toBe(color.main);
  });

  test('a disabled button shows gray and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Send" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // When disabled, the gray is found on the caption's own style, whereas the fill of an active
    // button was read from its frame.
    expect(styleOf('Send').backgroundColor).toBe(color.gray);
  });
});
