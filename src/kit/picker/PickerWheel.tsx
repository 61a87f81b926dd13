// One wheel of whole numbers: Android's own number wheel there, the platform's wheel of
// labelled values elsewhere.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { os } from '@/platform/os';
import { numberWheel } from '@/platform/numberWheel';
import type { NumberWheelConfig } from '@/platform/numberWheel/types';
import { valueWheel } from '@/platform/valueWheel';
import { str } from '@/text/str';
import { Text } from '../Text';

export type WheelConfig = NumberWheelConfig;

export type PickerWheelProps = {
  config: WheelConfig;
  type?: string;
  onValueChange(value: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isHalfDay = (config: WheelConfig, type?: string) => type === 'ampm' || config.stringValue === 'ampm';

/** The label of an entry on the labelled-value wheel. */
export function wheelLabel(config: WheelConfig, entry: number, type?: string): string {
  if (isHalfDay(config, type)) return entry === 0 ? str.am : str.pm;
  return `${config.unitPre ?? ''}${entry}${config.unit ?? ''}`;
}

export function PickerWheel({ config, type, onValueChange, style, testID }: PickerWheelProps) {
  const list = config.list ?? [];
  if (os.name === 'android') {
    if (list.length === 0) return <Text testID={testID ? `${testID}-empty` : undefined}>{''}</Text>;
    return (
      <numberWheel.Wheel
        config={config}
        type={type}
        halfDayLabels={[str.am, str.pm]}
        onChange={(event) => onValueChange(event.value)}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <View style={[{ flex: 1 }, style]}>
      <valueWheel.Wheel
        testID={testID}
        items={list.map((entry) => ({ label: wheelLabel(config, entry, type), value: entry }))}
        selectedValue={config.value}
        onValueChange={(value) => onValueChange(value)}
      />
    </View>
  );
}
