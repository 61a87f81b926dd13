// A slider drawn with views: a track that takes a tap at any point, a thumb, and a step button
// at each end. Values land on the step grid and stay within the bounds.
import React, { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import type { SliderPort, SliderProps } from './types';

/** The value on the step grid from the minimum, within the bounds. */
export function snap(value: number, min: number, max: number, step?: number): number {
  const within = Math.min(max, Math.max(min, value));
  if (!step || step <= 0) return within;
  // Whole steps counted in integers, so 0.1 steps give -10.3, not -10.299999.
  const steps = Math.round((within - min) / step);
  const digits = Math.max(0, -Math.floor(Math.log10(step)));
  return Math.min(max, Number((min + steps * step).toFixed(digits)));
}

function SimSlider({ value, minimumValue, maximumValue, step, minimumTrackTintColor = '#3d7ae5', onValueChange, onSlidingComplete, style, testID = 'slider' }: SliderProps) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  const share = span > 0 ? (Math.min(maximumValue, Math.max(minimumValue, value)) - minimumValue) / span : 0;
  const move = (next: number) => {
    const value = snap(next, minimumValue, maximumValue, step);
    onValueChange(value);
    onSlidingComplete?.(value);
  };
  const stepBy = step && step > 0 ? step : span / 100;
  return (
    <View testID={testID} style={[{ flexDirection: 'row', alignItems: 'center', height: 40 }, style]}>
      <Pressable testID={`${testID}-down`} accessibilityRole="button" onPress={() => move(value - stepBy)} style={{ paddingHorizontal: 8 }}>
        <Text>−</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-track`}
        style={{ flex: 1, height: 40, justifyContent: 'center' }}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onPress={(e) => {
          if (width > 0) move(minimumValue + (e.nativeEvent.locationX / width) * span);
        }}
      >
        <View style={{ height: 4, borderRadius: 2, backgroundColor: '#dddddd' }}>
          <View style={{ width: `${share * 100}%`, height: 4, borderRadius: 2, backgroundColor: minimumTrackTintColor }} />
        </View>
        <View style={{ position: 'absolute', left: `${share * 100}%`, marginLeft: -10, width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#bbbbbb' }} />
      </Pressable>
      <Pressable testID={`${testID}-up`} accessibilityRole="button" onPress={() => move(value + stepBy)} style={{ paddingHorizontal: 8 }}>
        <Text>+</Text>
      </Pressable>
    </View>
  );
}

export class SliderSim implements SliderPort {
  readonly Slider = SimSlider;
}
