// A glyph of the app's icon set in a colour and size. An unknown name draws an empty square
// of the size, so the layout around it stays as designed.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { glyphOf } from './icons/glyphs';
import { paint } from './paint';
import { TouchableHighlight } from './TouchableHighlight';

export type IconProps = {
  name: string;
  /** "fa" or "ma" for the two other icon sets; anything else is the default set. */
  font?: string;
  size?: number;
  /** A colour value when it holds "#", else a palette name. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const STROKE = 2;

/** The drawn colour: a value with "#" as it is, else the palette colour (black when unknown). */
export function iconColor(color: string | undefined): string {
  if (typeof color === 'string' && color.includes('#')) return color;
  return paint(color) ?? '#000000';
}

export function Icon(props: IconProps) {
  const { name, size = 24, color, style, containerStyle, testID } = props;
  const glyph = glyphOf(name);
  const tint = iconColor(color);
  const drawn = (
    <View style={[{ width: size, height: size }, style]} testID={testID ?? `icon-${name}`}>
      {glyph ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {glyph.map((shape, i) =>
            'circle' in shape ? (
              <Circle key={i} cx={shape.circle[0]} cy={shape.circle[1]} r={shape.circle[2]} fill={shape.fill ? tint : 'none'} stroke={shape.fill ? 'none' : tint} strokeWidth={STROKE} />
            ) : (
              <Path key={i} d={shape.d} fill={shape.fill ? tint : 'none'} stroke={shape.fill ? 'none' : tint} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />
            ),
          )}
        </Svg>
      ) : null}
    </View>
  );
  if (!('onPress' in props)) return drawn;
  return (
    <TouchableHighlight style={containerStyle} onPress={props.onPress}>
      {drawn}
    </TouchableHighlight>
  );
}
