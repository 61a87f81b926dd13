// A picture from our server, loaded with the sign-in token (the browser build fetches it
// itself and shows it from an object address); a local photo ({ uri }) shows as it is. A
// picture that cannot be loaded leaves its place empty.
import React from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Connect } from '@/core/server/Connect';
import { Image } from '@/kit';
import { headerImage } from '@/platform/headerImage';

export type ServerImageProps = {
  /** The server path of the picture, or a local photo. */
  image?: string | { uri: string } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

export function ServerImage({ image, style, resizeMode = 'cover', testID = 'server-image' }: ServerImageProps) {
  const local = typeof image === 'object' && image !== null && typeof image.uri === 'string' ? { uri: image.uri } : undefined;
  const shown = headerImage.useSource(local ? undefined : Connect.profile(image));
  const source = local ?? shown;
  if (!source) return <View style={style} testID={`${testID}-empty`} />;
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
