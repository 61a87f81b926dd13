import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerWheelEntry = { label: string; value: number | string };
export type PickerWheelColumn = { name: string; list: readonly PickerWheelEntry[] };

/** A selection: the entry's position for a one-column wheel, else the column's name and the entry's value. */
export type PickerWheelSelection = { index?: number; name?: string; value?: number | string };

export type PickerWheelProps = {
  data: readonly PickerWheelColumn[];
  /** One entry position per column. */
  selected?: readonly number[];
  /** The text shown for the current value. */
  value?: string;
  placeholder?: string;
  onSelect(event: PickerWheelSelection): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's own iOS picker wheel: columns of labelled entries. */
export type PickerWheelPort = {
  Wheel: ComponentType<PickerWheelProps>;
};
