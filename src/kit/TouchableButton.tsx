// The kit's ripple button: Android draws the ripple, the other platforms the underlay colour.
import React from 'react';
import { Platform, Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { pressHandler } from './TouchableHighlight';

export type TouchableButtonProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  /**
   * May hold a value of any type: pressHandler turns whatever is not a function into undefined.
   */
  onPress?: unknown;
  /**
   * Left out, there is neither a ripple nor a pressed background.
   */
  underlayColor?: string;
  /**
   * Styles the inner view around the children, while style goes to the Pressable.
   */
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The remaining props can replace the button role, but not the ripple.
 */
export function TouchableButton({ onPress, underlayColor, viewStyle, style, children, ...rest }: TouchableButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={pressHandler(onPress)}
      android_ripple={underlayColor ? { color: underlayColor } : undefined}
      style={({ pressed }) => [style, pressed && underlayColor ? Platform.select({ android: null, default: { backgroundColor: underlayColor } }) : null]}
    >
      <View style={viewStyle}>{children}</View>
    </Pressable>
  );
}
