// A glyph of one of the app's three icon fonts in a colour and size: the default set
// (Ionicons, names with a platform prefix such as "md-close"), "fa" (FontAwesome) and "ma"
// (MaterialIcons). A name that no set holds draws nothing.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { loadedIconSets } from './iconFonts';
import { iconGlyph } from './iconNames';
import { paint } from './paint';
import { TouchableHighlight } from './TouchableHighlight';

export type IconProps = {
  name: string;
  /** "fa" or "ma" for the two other icon sets; anything else is the default set. */
  font?: string;
  size?: number;
  /** A colour value when it holds "#", else a palette name. */
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawn colour: a value with "#" as it is, else the palette colour (black when unknown). */
export function iconColor(color: string | undefined): string {
  if (typeof color === 'string' && color.includes('#')) return color;
  return paint(color) ?? '#000000';
}

const log = logger('icon');
const reported = new Set<string>();

function reportUnknown(name: unknown, font: unknown): void {
  const key = `${String(font ?? '')}:${String(name)}`;
  if (reported.has(key)) return;
  reported.add(key);
  log.warn(`no icon font holds the glyph ${JSON.stringify(String(name))}${font === 'fa' || font === 'ma' ? ` of "${font}"` : ''}`);
}

export function Icon(props: IconProps) {
  const { name, font, size = 24, color, style, containerStyle, testID } = props;
  const sets = loadedIconSets();
  // The browser build's sets arrive before the first screen; nothing draws before they are there.
  if (!sets) return null;
  const glyph = iconGlyph(name, font, os.name, sets.glyphMaps);
  if (!glyph) {
    reportUnknown(name, font);
    return null;
  }
  const Glyph = sets.iconSets[glyph.set] as React.ComponentType<{ name: string; size: number; color: string; style?: StyleProp<TextStyle>; testID?: string }>;
  const drawn = <Glyph name={glyph.name} size={size} color={iconColor(color)} style={style} testID={testID ?? `icon-${name}`} />;
  if (!('onPress' in props)) return drawn;
  return (
    <TouchableHighlight style={containerStyle} onPress={props.onPress}>
      {drawn}
    </TouchableHighlight>
  );
}
