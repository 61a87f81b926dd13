// The kit's pressable frame: the platform's highlight touchable around one inner view.
import React from 'react';
import { TouchableHighlight as RNTouchableHighlight, View, type StyleProp, type TouchableHighlightProps as RNProps, type ViewStyle } from 'react-native';

export type TouchableHighlightProps = Omit<RNProps, 'onPress' | 'children'> & {
  onPress?: unknown;
  viewStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** Only a function is a press handler; anything else still takes the touch and does nothing. */
export function pressHandler(onPress: unknown): (() => void) | undefined {
  return typeof onPress === 'function' ? () => (onPress as () => void)() : undefined;
}

export function TouchableHighlight({ onPress, underlayColor = 'transparent', viewStyle, children, ...rest }: TouchableHighlightProps) {
  return (
    <RNTouchableHighlight accessibilityRole="button" {...rest} underlayColor={underlayColor} onPress={pressHandler(onPress) ?? noop}>
      <View style={viewStyle}>{children}</View>
    </RNTouchableHighlight>
  );
}

function noop() {}
