/*
 * Checks how `Icon` turns a name, font, colour and size into a drawn glyph, when it adds a
 * pressable frame, and what happens to a name it can't find. Expected characters and font families
 * are read from the same glyph maps and font table the kit uses, so the tests hold no code points
 * of their own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '@/core/style';
import { installLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/port';
import type { LogLevel } from '@/platform/log/types';
import { Icon } from './Icon';
import { glyphMaps, iconFontFamilies } from './iconSets';

const glyphStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `children` may be a single value or an array; `concat` accepts both, and joining gives the drawn
 * string.
 */
const drawnText = (testID: string) => ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');
/**
 * A glyph map entry may be a code point or the character itself, so both forms are brought to a
 * string.
 */
const char = (code: number | string) => (typeof code === 'number' ? String.fromCodePoint(code) : code);

describe('Icon', () => {
  test.each<[string, string | undefined, string, string]>([
    ['the default set', undefined, 'ionicons', 'checkmark'],
    ['"fa"', 'fa', 'fa', 'check'],
    ['"ma"', 'ma', 'ma', 'replay'],
  ])('draws a glyph of %s in its font', (_case, font, set, name) => {
    const key = set as keyof typeof glyphMaps;
    // Names of the default set carry a platform prefix: "ios-checkmark" must draw the glyph that
    // the map holds as "checkmark". The two other sets take the name as it is.
    render(<Icon name={font ? name : `ios-${name}`} font={font} testID="glyph" />);
    expect(drawnText('glyph')).toBe(char(glyphMaps[key][name]));
    expect(glyphStyle('glyph').fontFamily).toBe(iconFontFamilies[key]);
  });

  // The last row covers the fallback in `iconColor`, where the palette has no such name and black
  // is used.
  test.each<[string, string, string]>([
    ['a palette name', 'main', color.main],
    ['a colour value', '#123456', '#123456'],
    ['an unknown palette name', 'nonsense', '#000000'],
  ])('takes %s as its colour', (_case, given, drawn) => {
    render(<Icon name="md-close" color={given} testID="glyph" />);
    expect(glyphStyle('glyph').color).toBe(drawn);
  });

  // The style's `fontSize` of 12 must win over the size of 31, which applies only when the style
  // sets none.
  test('hands size and style to the glyph, the caller style after its own', () => {
    render(<Icon name="md-close" size={31} style={{ fontSize: 12, marginLeft: 4 }} testID="glyph" />);
    expect(glyphStyle('glyph')).toMatchObject({ fontSize: 12, marginLeft: 4 });
    render(<Icon name="md-close" size={31} testID="plain" />);
    expect(glyphStyle('plain').fontSize).toBe(31);
  });

  test('with onPress sits in a pressable frame with containerStyle', () => {
    const onPress = jest.fn();
    render(<Icon name="md-close" onPress={onPress} containerStyle={{ top: 10 }} testID="glyph" />);
    // The press is fired at the glyph and handled by the frame around it.
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ top: 10 });
  });

  test('a name no set holds draws nothing and is reported once', () => {
    const lines: [LogLevel, string, string][] = [];
    // The sink is shared by the whole app, so the `finally` block restores the console sink even
    // when an expectation fails.
    installLogSink({ write: (level, context, message) => lines.push([level, context, message]) });
    try {
      const view = render(<Icon name="md-no-such-glyph" onPress={jest.fn()} />);
      // The glyph is looked up before the frame is built, so `onPress` does not leave an empty
      // pressable behind.
      expect(view.toJSON()).toBeNull();
      view.rerender(<Icon name="md-no-such-glyph" size={3} />);
      render(<Icon name="checkmark" font="ma" />);
      expect(view.toJSON()).toBeNull();
      // Reports are remembered by font and name. The rerender with another size repeats the first
      // key and adds nothing, while "checkmark" under "ma" is a second key, so two lines are
      // expected.
      expect(lines).toHaveLength(2);
      expect(lines.every(([level, context]) => level === 'warn' && context === 'icon')).toBe(true);
    } finally {
      installLogSink(consoleSink);
    }
  });
});
