// A social sign-in bar: 80% of the screen width, the provider's logo near its left edge and
// the caption centred.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { dim } from '@/core/style';
import { Image, Text, TouchableHighlight } from '@/kit';
import { paint } from '@/kit/paint';

export type SNSButtonProps = { logo: ImageSourcePropType; text: React.ReactNode; onPress?: () => void; testID?: string };

/**
 * The logo is positioned absolutely and takes no room in the layout, so the caption is centred on
 * the whole bar and not on what the logo leaves free. A long caption can therefore run under it.
 * The radius of 65 is half the height of 130, which makes the ends half circles; change the two
 * together.
 */
export function SNSButton({ logo, text, onPress, testID }: SNSButtonProps) {
  return (
    <TouchableHighlight testID={testID} onPress={onPress} style={{ alignSelf: 'center', marginTop: dim.y(30) }}>
      <View
        style={{
          width: dim.fullWidth * 0.8,
          height: dim.y(130),
          borderRadius: dim.y(65),
          borderWidth: 1,
          borderColor: paint('shadow'),
          backgroundColor: paint('white'),
          justifyContent: 'center',
        }}
      >
        <Image source={logo} style={{ position: 'absolute', left: dim.x(40), width: dim.x(50), height: dim.x(50) }} resizeMode="contain" />
        <Text center size={6}>
          {text}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export default SNSButton;
