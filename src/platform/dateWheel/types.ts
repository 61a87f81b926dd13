import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateWheelProps = {
  /** The date shown at start. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Only "date" is drawn: year, month and day. */
  mode?: 'date';
  /** A two-letter language code for the month names and order. */
  locale?: string;
  /** Each new selection, as a date at the time of day of the start date. */
  onDateChange(date: Date): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's own date wheel. */
export type DateWheelPort = {
  Wheel: ComponentType<DateWheelProps>;
};
