// A row of a value's picture and the value with its unit, right-aligned on one baseline.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { dim } from '@/core/style';
import { Image, TextUnit } from '@/kit';

export type UnitValueProps = { img?: ImageSourcePropType; value?: React.ReactNode; unit?: React.ReactNode; testID?: string };

export function UnitValue({ img, value, unit, testID }: UnitValueProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(20) }}>
      <Image source={img} style={{ width: dim.x(110), height: dim.x(110) }} />
      <View testID={testID} style={{ flex: 1, alignItems: 'flex-end' }}>
        <TextUnit value={value} unit={unit} size={2} unitSize={7} />
      </View>
    </View>
  );
}
