// A number with one decimal on two wheels: the whole part (twice as wide) and the tenths.
import React from 'react';
import { View } from 'react-native';
import { DIGITS, joinTenths, splitTenths } from './lists';
import { PickerWheel } from './PickerWheel';

export type DecimalPickerProps = {
  list: readonly number[];
  dotList?: readonly number[];
  value: number;
  onChange(value: number): void;
  unit?: string;
  testID?: string;
};

/**
 * Holds no state: a turn of one wheel is joined with the other part of the current `value`, so 182
 * with tenth 9 reports 182.9. The caller must pass the reported number back as `value`, or the
 * next turn is joined with the old part.
 */
export function DecimalPicker({ list, dotList = DIGITS, value, onChange, unit, testID = 'decimal' }: DecimalPickerProps) {
  const { whole, tenth } = splitTenths(value);
  return (
    <View style={{ flexDirection: 'row' }}>
      <PickerWheel testID={`${testID}-whole`} style={{ flex: 2 }} config={{ list, value: whole, unit }} onValueChange={(w) => onChange(joinTenths(w, tenth))} />
      <PickerWheel testID={`${testID}-tenth`} style={{ flex: 1 }} config={{ list: dotList, value: tenth, unitPre: '.' }} onValueChange={(t) => onChange(joinTenths(whole, t))} />
    </View>
  );
}
