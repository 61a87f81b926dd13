// The failure page of a measuring screen: its title, what went wrong and a picture (in the
// order the measurement shows them), any tips under them, and the ways on: Retry measures
// again, Close leaves the screen. A page given neither draws no buttons.
import React from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { css, dim } from '@/core/style';
import { str } from '@/text/str';
import { Body } from '@/kit/Body';
import { Button } from '@/kit/Button';
import { Image } from '@/kit/Image';
import { Text } from '@/kit/Text';

/** The body measurement's failure picture is 1080 by 427 at the full width. */
export const FAIL_PICTURE = { width: dim.fullWidth, height: (dim.fullWidth * 427) / 1080 };

export type MeasureFailPageProps = {
  /** The test ids' prefix: `<prefix>-fail`, `-fail-text`, `-retry`, `-close`. */
  testID: string;
  title: string;
  titleColor?: string;
  text: string;
  picture?: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The picture above the text instead of below it. */
  pictureFirst?: boolean;
  /** Lines under the picture and text; the first in the main colour. */
  tips?: readonly string[];
  retry?: () => void;
  close?: () => void;
};

export function MeasureFailPage({ testID, title, titleColor, text, picture, pictureStyle, pictureFirst = false, tips, retry, close }: MeasureFailPageProps) {
  const image = picture === undefined ? null : <Image source={picture} style={pictureStyle} />;
  return (
    <Body testID={`${testID}-fail`}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text size={3} color={titleColor} center>
          {title}
        </Text>
        {pictureFirst ? image : null}
        <Text testID={`${testID}-fail-text`} center style={[css.side, { marginTop: dim.y(40), marginBottom: dim.y(40) }]}>
          {text}
        </Text>
        {pictureFirst ? null : image}
        {tips && tips.length > 0 ? (
          <View style={[css.side, { alignSelf: 'stretch' }]}>
            {tips.map((line, i) => (
              <Text key={i} color={i === 0 ? 'main' : 'dark'} style={{ marginVertical: dim.y(8) }}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {retry || close ? (
        <View style={[css.side, { gap: dim.y(30), marginBottom: dim.y(dim.buttonBottom) }]}>
          {retry ? <Button testID={`${testID}-retry`} text={str.retry} onPress={retry} /> : null}
          {close ? <Button testID={`${testID}-close`} text={str.measureClose} outline onPress={close} /> : null}
        </View>
      ) : null}
    </Body>
  );
}
