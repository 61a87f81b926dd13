// The placeholder of an empty list: a picture of the type and a short text.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { picture } from '@/img';
import { imgKey } from '@/img/keys';
import { str } from '@/text/str';
import { Image } from './Image';
import { imageSize } from './imageSize';
import { Text } from './Text';

/**
 * Looks up a picture by type and draws it above the text, or draws the text alone when the lookup
 * finds none.
 */
export type EmptyProps = { type?: string; text?: React.ReactNode };

const SIZES: Readonly<Record<string, readonly [number, number]>> = { Food: [163, 132] };
const DEFAULT_SIZE = [127, 132] as const;

/**
 * A missing `type` becomes 'Default', while an empty `text` is kept as it is, since `??` replaces
 * only null and undefined.
 */
export function Empty({ type = 'Default', text }: EmptyProps) {
  const source = picture(imgKey.empty(type));
  // The own-property check matters for a type such as 'constructor': a plain lookup would find the
  // inherited function, and destructuring that as a pair would throw.
  const [w, h] = Object.prototype.hasOwnProperty.call(SIZES, type) ? SIZES[type] : DEFAULT_SIZE;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {source ? <Image source={source} style={imageSize(w, h)} testID={`empty-${type}`} /> : null}
      <Text color="gray" size={9} center style={{ marginTop: dim.y(30) }}>
        {text ?? str.noResult}
      </Text>
    </View>
  );
}
