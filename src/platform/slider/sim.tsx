// A slider drawn with views: a track that takes a tap or a drag at any point, a thumb, and a step
// button at each end. A tap or a drag sets the value under the pointer; values land on the step
// grid and stay within the bounds.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { snap, valueAt } from './sliderValue';
import type { SliderPort, SliderProps } from './types';

export { snap } from './sliderValue';

/** A drag's value, kept on show until the host passes a value other than the one the drag began from. */
type Held = { value: number; from: number };

function SimSlider({ value, minimumValue, maximumValue, step, minimumTrackTintColor = '#3d7ae5', onValueChange, onSlidingComplete, style, testID = 'slider' }: SliderProps) {
  const width = useRef(0);
  const drag = useRef<{ from: number; last?: number } | null>(null);
  const [held, setHeld] = useState<Held | null>(null);
  const span = maximumValue - minimumValue;
  const shown = held && held.from === value ? held.value : value;
  const share = span > 0 ? (snap(shown, minimumValue, maximumValue) - minimumValue) / span : 0;

  const move = (next: number) => {
    const stepped = snap(next, minimumValue, maximumValue, step);
    onValueChange(stepped);
    onSlidingComplete?.(stepped);
  };
  const stepBy = step && step > 0 ? step : span / 100;

  // The pointer's place on the track: the responder's events measure it from the track itself
  // (the bar and the thumb take no touches, so they are never the target).
  const follow = (e: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const next = valueAt(e.nativeEvent.locationX, width.current, minimumValue, maximumValue, step);
    if (next === undefined || next === current.last) return;
    current.last = next;
    setHeld({ value: next, from: current.from });
    onValueChange(next);
  };
  const end = (e?: GestureResponderEvent) => {
    if (e) follow(e);
    const current = drag.current;
    drag.current = null;
    if (current?.last !== undefined) onSlidingComplete?.(current.last);
  };

  return (
    <View testID={testID} style={[{ flexDirection: 'row', alignItems: 'center', height: 40 }, style]}>
      <Pressable testID={`${testID}-down`} accessibilityRole="button" onPress={() => move(shown - stepBy)} style={{ paddingHorizontal: 8 }}>
        <Text>−</Text>
      </Pressable>
      <View
        testID={`${testID}-track`}
        role="slider"
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={shown}
        style={{ flex: 1, height: 40, justifyContent: 'center' }}
        onLayout={(e: LayoutChangeEvent) => void (width.current = e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          drag.current = { from: value };
          follow(e);
        }}
        onResponderMove={follow}
        onResponderRelease={end}
        onResponderTerminate={() => end()}
      >
        <View pointerEvents="none" style={{ height: 4, borderRadius: 2, backgroundColor: '#dddddd' }}>
          <View style={{ width: `${share * 100}%`, height: 4, borderRadius: 2, backgroundColor: minimumTrackTintColor }} />
        </View>
        <View
          pointerEvents="none"
          testID={`${testID}-thumb`}
          style={{ position: 'absolute', left: `${share * 100}%`, marginLeft: -10, width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#bbbbbb' }}
        />
      </View>
      <Pressable testID={`${testID}-up`} accessibilityRole="button" onPress={() => move(shown + stepBy)} style={{ paddingHorizontal: 8 }}>
        <Text>+</Text>
      </Pressable>
    </View>
  );
}

export class SliderSim implements SliderPort {
  readonly Slider = SimSlider;
}
