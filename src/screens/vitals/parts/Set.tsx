// A centred row of a card picture and a value with its unit on one baseline beside it.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { dim } from '@/core/style';
import { Image, TextUnit } from '@/kit';

export type SetProps = { img?: ImageSourcePropType; value?: React.ReactNode; unit?: React.ReactNode; testID?: string };

export function Set({ img, value, unit, testID }: SetProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: dim.y(20) }}>
      <Image source={img} style={{ width: dim.x(110), height: dim.x(110), marginRight: dim.x(20) }} />
      <TextUnit value={value} unit={unit} size={4} unitSize={9} />
    </View>
  );
}
