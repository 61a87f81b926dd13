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
  /** The thumb let go (a tap on the simulator's track or end buttons counts as one). */
  onSlidingComplete?(value: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A one-thumb slider. */
export type SliderPort = {
  Slider: ComponentType<SliderProps>;
};
