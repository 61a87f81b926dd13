// A column taking an equal share of its row: a grey title over a value with its unit, and a
// second value with its unit under it when there is one (the minimum, average and maximum rows
// of the vital-sign views).
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { Text, TextUnit } from '@/kit';

export type TitleWithValueProps = {
  title?: React.ReactNode;
  firstValue?: React.ReactNode;
  firstUnit?: React.ReactNode;
  secondValue?: React.ReactNode;
  secondUnit?: React.ReactNode;
  testID?: string;
};

/** Absent, null and the empty text hide the second line; 0 does not. */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function TitleWithValue({ title, firstValue, firstUnit, secondValue, secondUnit, testID }: TitleWithValueProps) {
  const line = { justifyContent: 'flex-end', marginTop: dim.y(10) } as const;
  return (
    <View testID={testID} style={{ flex: 1, paddingHorizontal: dim.x(20) }}>
      <Text center color="gray" size={9}>
        {title}
      </Text>
      <View style={{ alignSelf: 'center' }}>
        <View testID={testID ? `${testID}-first` : undefined}>
          <TextUnit value={firstValue} unit={firstUnit} size={5} unitSize={9} style={line} />
        </View>
        {hasValue(secondValue) ? (
          <View testID={testID ? `${testID}-second` : undefined}>
            <TextUnit value={secondValue} unit={secondUnit} size={5} unitSize={9} style={line} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
