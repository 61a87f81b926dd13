// The kit's picture: "contain" unless told otherwise; pressable when given `onPress`.
import React from 'react';
import { Image as RNImage, type ImageProps as RNImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableHighlight } from './TouchableHighlight';

export type KitImageProps = Omit<RNImageProps, 'onPress' | 'source'> & {
  /** A picture of the table or an address record; nothing draws an empty image. */
  source?: RNImageProps['source'] | null;
  onPress?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
};

export function Image(props: KitImageProps) {
  const { onPress, containerStyle, viewStyle, resizeMode = 'contain', source, ...rest } = props;
  const picture = <RNImage resizeMode={resizeMode} {...rest} source={source ?? undefined} />;
  if (!('onPress' in props)) return picture;
  return (
    <TouchableHighlight style={containerStyle} viewStyle={viewStyle} onPress={onPress}>
      {picture}
    </TouchableHighlight>
  );
}
