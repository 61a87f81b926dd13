/*
 * Draws one text on a painted box, taking the box's own settings out of the props and passing the
 * remaining ones on to the Text.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { paint } from './paint';
import { Text, type KitTextProps } from './Text';

export type LabelProps = Omit<KitTextProps, 'height' | 'style'> & {
  backColor?: string;
  border?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A filled, rounded box holding one text. */
export function Label({ backColor = 'main', border = 3, height, style, children, color = 'white', center = true, ...rest }: LabelProps) {
  // Zero counts as a height too. Without a number the box takes its height from its content and
  // stays where its parent aligns it.
  const sized: ViewStyle | null = typeof height === 'number' ? { height: dim.y(height), justifyContent: 'center', alignSelf: 'center' } : null;
  return (
    <View style={[{ backgroundColor: paint(backColor), borderRadius: border, paddingHorizontal: dim.x(13.3) }, sized, style]}>
      <Text color={color} center={center} {...rest}>
        {children}
      </Text>
    </View>
  );
}
