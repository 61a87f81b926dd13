// The kit's buttons: a kit `Text` whose pressable frame carries the fill or the outline. Without
// `onPress` the frame is not drawn, so the caption shows alone.
import React from 'react';
import type { ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { paint } from './paint';
import { Text, type KitTextProps } from './Text';

export type ButtonProps = Omit<KitTextProps, 'children' | 'height'> & {
  text?: React.ReactNode;
  /** Height in height units (default 133). */
  height?: number;
  outline?: boolean;
};

function frame(colorName: string, outline: boolean | undefined): ViewStyle {
  const tint = paint(colorName);
  return outline ? { borderWidth: 1, borderColor: tint, backgroundColor: 'transparent' } : { backgroundColor: tint };
}

export function Button(props: ButtonProps) {
  const { text, height = 133, color = 'main', outline, containerStyle, viewStyle, ...rest } = props;
  return (
    <Text
      center
      size={4}
      {...rest}
      color={outline ? 'main' : 'white'}
      containerStyle={[frame(color, outline), containerStyle]}
      viewStyle={[{ height: dim.y(height), justifyContent: 'center' }, viewStyle]}
    >
      {text}
    </Text>
  );
}

export type ButtonSubTextProps = Omit<KitTextProps, 'children'> & {
  text?: React.ReactNode;
  outline?: boolean;
  childText?: React.ReactNode;
  /** Accepted for older callers; not drawn. */
  img?: unknown;
};

export function ButtonSubText(props: ButtonSubTextProps) {
  const { text, color = 'main', outline, childText, img: _img, containerStyle, viewStyle, ...rest } = props;
  const padding: ViewStyle = childText ? { paddingHorizontal: dim.x(50) } : { paddingVertical: dim.y(20), paddingHorizontal: dim.x(50) };
  return (
    <Text color="black" {...rest} containerStyle={[frame(color, outline), containerStyle]} viewStyle={[padding, viewStyle]}>
      {childText ? <Text style={{ fontSize: 22 }} color={outline ? 'black' : 'main'}>{` ${String(childText)} `}</Text> : null}
      {text}
    </Text>
  );
}
