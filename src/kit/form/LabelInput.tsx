// An `Input` whose hint floats above it once text is entered (fading in and moving up), with an
// error line under it.
import React, { useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { dim } from '@/core/style';
import { fontSizeOf } from '../fontSize';
import { paint } from '../paint';
import { Text } from '../Text';
import { Input, type InputProps } from './Input';

export type LabelInputProps = InputProps & { error?: string };

/**
 * The slow half of the entrance: the hint reaches its place after 100 ms and goes on fading in
 * until 500. Leaving takes 100 ms for both.
 */
export const FADE_IN_MS = 500;
export const MOVE_MS = 100;

export function LabelInput({ hint, error, update, style, ...rest }: LabelInputProps) {
  // Refs, since neither the height nor the previous text is drawn; changing them needs no redraw.
  const hintHeight = useRef<number | undefined>(undefined);
  const last = useRef('');
  // Created once by the initializer and kept across redraws; a new value on each redraw would lose
  // a running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // The first layout alone counts. It lowers the still transparent hint by its own height, from
  // where it later rises to 0.
  const measure = (e: LayoutChangeEvent) => {
    if (hintHeight.current !== undefined) return;
    hintHeight.current = e.nativeEvent.layout.height;
    offset.setValue(hintHeight.current);
  };

  // Compares the previous text with the new one: from empty to "a" raises the hint, "a" to "ab"
  // starts nothing, "ab" to empty lowers it again by the measured height (0 before any layout).
  // `last` must be stored after the comparison, and `update` is called in every case.
  const change = (name: string, text: string) => {
    const H = hintHeight.current ?? 0;
    if (last.current === '' && text !== '') {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }),
      ]).start();
    } else if (last.current !== '' && text === '') {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: H, duration: MOVE_MS, useNativeDriver: false }),
      ]).start();
    }
    last.current = text;
    update?.(name, text);
  };

  return (
    <View style={style}>
      <Animated.Text
        testID="label-input-hint"
        onLayout={measure}
        style={{ fontSize: fontSizeOf(9), color: paint('main'), opacity, transform: [{ translateY: offset }] }}
      >
        {hint}
      </Animated.Text>
      <Input hint={hint} update={change} {...rest} />
      {error ? (
        <Text color="red" size={10} testID="label-input-error" style={{ marginTop: dim.y(8) }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
