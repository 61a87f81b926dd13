import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Colour value of the track left of the thumb. */
  minimumTrackTintColor?: string;
  onValueChange(value: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A one-thumb slider. */
export type SliderPort = {
  Slider: ComponentType<SliderProps>;
};
