// The start screen's link row: a picture and a small caption beside it (also used by the
// sign-in screen). Further settings, such as `onPress`, go to the pressable frame.
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { Image, Text, TouchableHighlight } from '@/kit';

export type InfoProps = {
  text?: React.ReactNode;
  img?: ImageSourcePropType;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

export function Info({ text, img, color = 'black', style, ...rest }: InfoProps) {
  return (
    <TouchableHighlight {...rest}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(20) }, style]}>
        {img ? <Image source={img} style={{ width: dim.x(40), height: dim.x(40), marginRight: dim.x(15) }} resizeMode="contain" /> : null}
        <Text size={7} color={color}>
          {text}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export default Info;
