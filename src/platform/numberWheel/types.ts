import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one number wheel shows: its entries in order, the one chosen at start, the texts around each. */
export type NumberWheelConfig = {
  list?: readonly number[];
  value?: number;
  /** Written after each entry. */
  unit?: string;
  /** Written before each entry. */
  unitPre?: string;
  /** "ampm": the entries are the two halves of the day. */
  stringValue?: string;
};

export type NumberWheelProps = {
  config: NumberWheelConfig;
  type?: string;
  /** The halves of the day in the app's language, for an "ampm" wheel. */
  halfDayLabels?: readonly [string, string];
  /** Each new selection, with the chosen entry. */
  onChange(event: { value: number }): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Android's own number wheel (`AndroidNumberPicker`). */
export type NumberWheelPort = {
  Wheel: ComponentType<NumberWheelProps>;
};
