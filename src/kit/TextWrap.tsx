/*
 * Splits its props in two: wrapStyle goes to the outer box, after the defaults so that it can
 * override them, and the rest reaches the kit's Text unchanged.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type KitTextProps } from './Text';

export type TextWrapProps = KitTextProps & { wrapStyle?: StyleProp<ViewStyle> };

/** One text in a wrapping row box. */
export function TextWrap({ wrapStyle, children, ...rest }: TextWrapProps) {
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, wrapStyle]}>
      <Text {...rest}>{children}</Text>
    </View>
  );
}
