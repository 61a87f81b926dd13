// A value with its unit on one baseline, and the aligned variant of the result tables.
import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type KitTextProps } from './Text';

export type TextUnitProps = Omit<KitTextProps, 'children' | 'style'> & {
  value?: React.ReactNode;
  unit?: React.ReactNode;
  unitColor?: string;
  unitSize?: number;
  style?: StyleProp<ViewStyle>;
};

const has = (v: React.ReactNode) => v !== undefined && v !== null && v !== '';

export function TextUnit({ value, unit, color, unitColor, unitSize = 7, style, size = 1, ...rest }: TextUnitProps) {
  const unitText = has(unit) ? (
    <Text color={unitColor ?? color} size={unitSize}>
      {unit}
    </Text>
  ) : null;
  // Android aligns two text elements on their baseline only when one is nested in the other.
  if (Platform.OS === 'android') {
    return (
      <View style={style}>
        <Text color={color} size={size} {...rest}>
          {value}
          {unitText}
        </Text>
      </View>
    );
  }
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'baseline' }, style]}>
      <Text color={color} size={size} {...rest}>
        {value}
      </Text>
      {unitText}
    </View>
  );
}

export type TextUnitAlignProps = { value?: React.ReactNode; unit?: React.ReactNode; style?: StyleProp<ViewStyle> };

export function TextUnitAlign({ value, unit, style }: TextUnitAlignProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-end' }, style]}>
      <Text size={15} right style={{ flex: 4 }}>
        {value}
      </Text>
      <View style={{ flex: 3, justifyContent: 'flex-end' }}>
        <Text>{unit}</Text>
      </View>
    </View>
  );
}
