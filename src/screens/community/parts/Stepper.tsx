// The large number of a wizard page with its unit, the minus and plus pictures, and the slider
// over the range with its ends under it.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { Image, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { img } from '@/img';
import { slider } from '@/platform/slider';
import { stepValue, type Range } from '../wizardModel';

/**
 * `value` is owned by the parent, which must store what `onChange` reports and pass it back, as
 * nothing is kept here. `unit` may be left out, which leaves its text line empty, and `testID` is
 * the prefix of the ids inside.
 */
export type StepperProps = { value: number; range: Range; unit?: string; onChange(value: number): void; onPressValue?: () => void; testID: string };

/**
 * The pictures go through stepValue, which clamps before and after the step: with the activity
 * range, plus at 29500 reports 30000, not 30500. At an end a press still calls `onChange`, with
 * the unchanged value. The slider reports its own number directly, held only by the minimum,
 * maximum and step given to it.
 */
export function Stepper({ value, range, unit, onChange, onPressValue, testID }: StepperProps) {
  return (
    <View style={{ padding: dim.x(60) }} testID={testID}>
      <Text size={1} bold center color="main" testID={`${testID}-value`} onPress={onPressValue}>
        {String(value)}
      </Text>
      <Text size={9} center color="gray">
        {unit}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: dim.y(30) }}>
        <Image source={img.challengeSubtraction} style={{ width: dim.x(80), height: dim.x(80) }} onPress={() => onChange(stepValue(value, -1, range))} testID={`${testID}-minus`} />
        <Image source={img.challengeAddition} style={{ width: dim.x(80), height: dim.x(80) }} onPress={() => onChange(stepValue(value, 1, range))} testID={`${testID}-plus`} />
      </View>
      <slider.Slider
        value={value}
        minimumValue={range.min}
        maximumValue={range.max}
        step={range.step}
        minimumTrackTintColor={paint('main')}
        onValueChange={onChange}
        testID={`${testID}-slider`}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text size={10} color="gray">
          {String(range.min)}
        </Text>
        <Text size={10} color="gray">
          {String(range.max)}
        </Text>
      </View>
    </View>
  );
}
