// The kit's text element: every text of the app is drawn with it.
import React from 'react';
import { Platform, Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { fontSizeOf } from './fontSize';
import { paint } from './paint';
import { TouchableHighlight } from './TouchableHighlight';

export type KitTextProps = Omit<RNTextProps, 'style' | 'onPress'> & {
  size?: number | string;
  style?: StyleProp<TextStyle>;
  font?: string;
  color?: string;
  bold?: boolean;
  thin?: boolean;
  center?: boolean;
  right?: boolean;
  clear?: boolean;
  height?: number;
  ellipsis?: boolean;
  maxSize?: number;
  disabled?: boolean;
  /** Present at all (even empty): the text takes the touch. */
  onPress?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const THIN_FAMILY = 'Noto Sans CJK KR';

/**
 * A family as a browser's font stack: the name (quoted) and then the plain sans-serif face, so
 * a browser without the font draws sans-serif rather than its serif default.
 */
export function webFontStack(family: string): string {
  const name = family.trim();
  if (name === '' || /(^|,)\s*sans-serif\s*$/.test(name)) return name || 'sans-serif';
  const quoted = /^["']|,/.test(name) ? name : `"${name.replace(/"/g, '')}"`;
  return `${quoted}, sans-serif`;
}

/** Phones take the family by its name; the browser build gets it with a fallback. */
function familyOf(family: string): string {
  return Platform.select({ web: webFontStack(family), default: family });
}

/** The style in the kit's order: size, the caller's style, the family, then the switches. */
export function textStyle(p: KitTextProps): StyleProp<TextStyle> {
  const fontSize = fontSizeOf(p.size ?? 7);
  const switches: TextStyle = {};
  if (p.clear) switches.backgroundColor = 'transparent';
  const tint = paint(p.color);
  if (tint) switches.color = tint;
  if (p.bold) switches.fontWeight = 'bold';
  if (p.thin) {
    switches.fontWeight = '100';
    switches.fontFamily = familyOf(p.font ?? THIN_FAMILY);
  }
  if (p.center) {
    switches.textAlign = 'center';
    switches.textAlignVertical = 'center';
  }
  if (p.right) switches.textAlign = 'right';
  if (typeof p.height === 'number') {
    switches.height = dim.y(p.height);
    switches.lineHeight = dim.y(p.height);
  }
  const style: StyleProp<TextStyle>[] = [fontSize === undefined ? null : { fontSize }, p.style, p.font ? { fontFamily: familyOf(p.font) } : null, switches];
  if (p.disabled) style.push(DISABLED);
  return style;
}

const DISABLED = { backgroundColor: paint('gray') };

export function Text(props: KitTextProps) {
  const {
    size: _size, style: _style, font: _font, color: _color, bold: _bold, thin: _thin, center: _center, right: _right,
    clear: _clear, height: _height, ellipsis, maxSize = 1.5, disabled, onPress, containerStyle, viewStyle, children, ...rest
  } = props;
  const text = (
    <RNText
      maxFontSizeMultiplier={maxSize}
      {...(ellipsis ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null)}
      {...rest}
      style={textStyle(props)}
    >
      {children}
    </RNText>
  );
  if (!('onPress' in props)) return text;
  // A disabled frame still takes the touch (its handler does nothing): a platform-disabled
  // touchable would let the tap through to what lies behind, such as a popup's close layer.
  return (
    <TouchableHighlight style={[containerStyle, disabled ? DISABLED : null]} viewStyle={viewStyle} onPress={disabled ? undefined : onPress}>
      {text}
    </TouchableHighlight>
  );
}
