// The failure page of a body-composition measurement: the title, what went wrong, the failure
// picture at the full width, and the ways on: Retry measures again, Close leaves the screen.
import React from 'react';
import { View } from 'react-native';
import { css, dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Body } from '@/kit/Body';
import { Button } from '@/kit/Button';
import { Image } from '@/kit/Image';
import { Text } from '@/kit/Text';

/** The picture is 1080 by 427 at the full width. */
export const FAIL_PICTURE = { width: dim.fullWidth, height: (dim.fullWidth * 427) / 1080 };

type Props = { text: string; retry: () => void; close: () => void };

export function MeasureFailPage({ text, retry, close }: Props) {
  return (
    <Body testID="body-measure-fail">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text size={3} center>
          {str.measureFailTitle}
        </Text>
        <Text testID="body-measure-fail-text" center style={[css.side, { marginTop: dim.y(40), marginBottom: dim.y(40) }]}>
          {text}
        </Text>
        <Image source={img.measureFail} style={FAIL_PICTURE} />
      </View>
      <View style={[css.side, { gap: dim.y(30), marginBottom: dim.y(dim.buttonBottom) }]}>
        <Button testID="body-measure-retry" text={str.retry} onPress={retry} />
        <Button testID="body-measure-close" text={str.measureClose} outline onPress={close} />
      </View>
    </Body>
  );
}
