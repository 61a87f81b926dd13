// The small upward triangle under a chart that points at the chosen entry.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { paint } from '../paint';

export function Pointer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        {
          width: 0,
          height: 0,
          borderLeftWidth: dim.x(20),
          borderRightWidth: dim.x(20),
          borderBottomWidth: dim.x(20),
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: paint('bright'),
        },
        style,
      ]}
    />
  );
}
