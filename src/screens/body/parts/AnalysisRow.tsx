// One comment row of the body analysis pages: a picture and, beside it, the title (when there
// is one) above the text.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { img, type ImgKey } from '@/img';
import { Image, Text } from '@/kit';

export type AnalysisRowProps = { image?: ImgKey; title?: string; text?: string; isBigIcon?: boolean; testID?: string };

export function AnalysisRow({ image, title, text, isBigIcon = false, testID }: AnalysisRowProps) {
  const side = dim.x(isBigIcon ? 100 : 50);
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(40), paddingHorizontal: dim.x(50) }}>
      <Image source={image ? img[image] : undefined} resizeMode="contain" style={{ width: side, height: side }} />
      <View style={{ flex: 1, marginLeft: dim.x(40) }}>
        {title ? (
          <Text size={8} bold style={{ marginBottom: dim.y(10) }}>
            {title}
          </Text>
        ) : null}
        <Text size={9}>{text ?? ''}</Text>
      </View>
    </View>
  );
}
