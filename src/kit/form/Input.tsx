// An underlined text input; with `secure`, the text stays hidden until the eye icon shows it.
import React, { useState } from 'react';
import { TextInput as RNTextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { fontSizeOf } from '../fontSize';
import { Icon } from '../Icon';
import { paint } from '../paint';

export type InputProps = Omit<TextInputProps, 'style' | 'value'> & {
  name?: string;
  value?: string;
  hint?: string;
  /**
   * Gets the `name` prop back with each text, so one function can serve several fields; an input
   * without a name passes an empty string.
   */
  update?: (name: string, text: string) => void;
  onReturn?: () => void;
  secure?: boolean;
  size?: number;
  /**
   * Handed on as `maxFontSizeMultiplier`: a limit on the factor of the system's font scaling, not
   * a size in points.
   */
  maxSize?: number;
  textStyle?: StyleProp<TextStyle>;
  label?: (value: string | undefined) => string;
  showUnderline?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order of props matters here. Those in `rest` follow the defaults and can replace them, such
 * as `autoCorrect` or `placeholder`; the focus, blur and text handlers follow `rest`, so a
 * caller's `onChangeText` has no effect and `update` is the way to receive text.
 */
export function Input(props: InputProps) {
  const { name = '', value, hint, update, onReturn, secure, size = 3, maxSize, textStyle, label, showUnderline = true, style, onFocus, onBlur, ...rest } = props;
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // A size without a named entry, such as 13, falls back to 16. The eye icon takes this size as
  // well, and the field's right padding is 8 more (16 gives 24), which keeps the text from running
  // under the absolutely placed icon.
  const fontSize = fontSizeOf(size) ?? 16;
  // A scaled width of 0 would make the line vanish, so it becomes 1.
  const underline: ViewStyle = showUnderline ? { borderBottomWidth: dim.x(1) || 1, borderBottomColor: paint(focused ? 'main' : 'shadow') } : {};
  return (
    <View testID="input-frame" style={[{ flexDirection: 'row', alignItems: 'center' }, underline, style]}>
      <RNTextInput
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={hint}
        placeholderTextColor={paint('gray')}
        underlineColorAndroid="transparent"
        maxFontSizeMultiplier={maxSize}
        value={label ? label(value) : value}
        secureTextEntry={secure === true && !shown}
        onSubmitEditing={onReturn ? () => onReturn() : undefined}
        {...rest}
        onFocus={(e) => {
          // The component needs focus for the underline's colour, so it takes the handler over and
          // then passes the event on to the caller's.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        onChangeText={(text) => update?.(name, text)}
        style={[{ flex: 1, fontSize, color: paint('dark'), paddingVertical: dim.y(20), paddingRight: secure ? fontSize + 8 : 0 }, textStyle]}
      />
      {secure ? (
        <Icon
          name={shown ? 'ios-eye' : 'ios-eye-off'}
          size={fontSize}
          color="gray"
          onPress={() => setShown((s) => !s)}
          containerStyle={{ position: 'absolute', right: 0 }}
        />
      ) : null}
    </View>
  );
}
