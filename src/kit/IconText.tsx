/*
 * Lays a 16 by 16 picture and size 11 text side by side, centred on one line; the caller's style
 * comes last in the array, so it overrides the row defaults.
 */
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from './Image';
import { Text } from './Text';

export type IconTextProps = { icon?: ImageSourcePropType; text?: React.ReactNode; color?: string; style?: StyleProp<ViewStyle> };

/** A small picture and a short text in a row. */
export function IconText({ icon, text, color, style }: IconTextProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Image source={icon} style={{ width: 16, height: 16 }} />
      <Text size={11} center color={color}>
        {text}
      </Text>
    </View>
  );
}
