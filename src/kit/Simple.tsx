// A whole information page: title, text, picture and one button at the bottom.
import React from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { css, dim } from '@/core/style';
import { Body } from './Body';
import { Image } from './Image';
import { Text } from './Text';

export type SimpleProps = {
  title?: React.ReactNode;
  text?: React.ReactNode;
  /**
   * Without it no picture is drawn and imgStyle has no effect.
   */
  img?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  nextText?: React.ReactNode;
  onNext?: () => void;
};

/**
 * The upper part takes the free height and centres its content, which keeps the button at the
 * bottom. The button is a Text with a press handler; without onNext it still takes the touch and
 * does nothing.
 */
export function Simple({ title, text, img, imgStyle, nextText, onNext }: SimpleProps) {
  return (
    <Body>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text size={3} center>
          {title}
        </Text>
        <Text center style={[css.side, { marginTop: dim.y(40) }]}>
          {text}
        </Text>
        {img ? <Image source={img} style={imgStyle} /> : null}
      </View>
      <View style={{ marginBottom: dim.y(dim.buttonBottom) }}>
        <Text style={css.button} onPress={onNext}>
          {nextText}
        </Text>
      </View>
    </Body>
  );
}
