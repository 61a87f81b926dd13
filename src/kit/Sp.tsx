// Separators and the row chevron.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { paint } from './paint';

type LineProps = { color?: string; style?: StyleProp<ViewStyle> };

/** A horizontal line across the full width, one point high. */
export function Sp({ color = 'light', style }: LineProps) {
  return <View style={[{ width: '100%', height: 1, backgroundColor: paint(color) }, style]} />;
}

/** A vertical hairline over the full height. */
export function SpH({ color = 'light', style }: LineProps) {
  return <View style={[{ width: StyleSheet.hairlineWidth, height: '100%', backgroundColor: paint(color) }, style]} />;
}

/** A chevron pointing right: two borders of a small square turned by 45 degrees. */
export function DisclosureIndicator({ color, style }: LineProps) {
  const tint = paint(color) ?? '#c7c7cc';
  return (
    <View
      style={[
        { width: 10, height: 10, marginLeft: 7, borderTopWidth: 1, borderRightWidth: 1, borderColor: tint, transform: [{ rotate: '45deg' }] },
        style,
      ]}
    />
  );
}
