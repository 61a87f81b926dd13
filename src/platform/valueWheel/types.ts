import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ValueWheelItem = { label: string; value: number };

export type ValueWheelProps = {
  items: readonly ValueWheelItem[];
  selectedValue?: number;
  onValueChange(value: number, index: number): void;
  /** "dropdown": a drop-down list (Android) in place of the wheel. */
  mode?: 'wheel' | 'dropdown';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's picker wheel of labelled values (iOS). */
export type ValueWheelPort = {
  Wheel: ComponentType<ValueWheelProps>;
};
