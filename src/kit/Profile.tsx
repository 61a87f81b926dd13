// A member's round profile photo from the server. The token goes only with requests to our own
// server's paths (the server client decides); the default picture shows while it loads, when
// there is no path or token, for an address ending in "/null", and when loading fails.
import React, { useState } from 'react';
import { View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { headerImage } from '@/platform/headerImage';
import type { HeaderSource } from '@/platform/headerImage/types';
import { Image } from './Image';
import { imageSize } from './imageSize';

export type ProfileProps = {
  img?: string | null;
  size?: number;
  fixed?: boolean;
  onPress?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The server picture's source, or nothing when the default picture must show. */
export function profileSource(path: unknown): HeaderSource | undefined {
  const source = Connect.profile(path);
  if (!source || source.uri.endsWith('/null')) return undefined;
  return source;
}

function ProfileView(props: ProfileProps) {
  const { size = 120, fixed, style, testID = 'profile' } = props;
  const side = fixed ? size : dim.x(size);
  const wanted = profileSource(props.img);
  const shown = headerImage.useSource(wanted);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = shown && failed !== shown.uri ? shown : undefined;
  const frame = [{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' as const }, style];
  const picture = {
    testID: usable ? `${testID}-photo` : `${testID}-default`,
    source: usable ?? img.defaultProfile,
    // Phones draw the default picture until the photo has loaded.
    defaultSource: usable ? (img.defaultProfile as ImageRequireSource) : undefined,
    resizeMode: 'cover' as const,
    onError: () => setFailed(usable?.uri),
    style: { width: side, height: side },
  };
  if (!('onPress' in props)) {
    return (
      <View style={frame}>
        <Image {...picture} />
      </View>
    );
  }
  return <Image {...picture} onPress={props.onPress} containerStyle={frame} />;
}

export type ChallengeProfileProps = ProfileProps & { top?: boolean; imgStyle?: StyleProp<ViewStyle> };

/** The challenge ranking's photo, with the frame and crown of the leader when `top`. */
function ChallengeProfile({ top, imgStyle, style, ...rest }: ChallengeProfileProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <ProfileView {...rest} size={dim.challengeProfile} style={imgStyle} />
      {top ? (
        <>
          <Image source={img.challengeTop} style={[imageSize(149, 149), { position: 'absolute' }]} testID="challenge-top" />
          <Image source={img.challengeCrownCircle} style={[imageSize(70, 70), { position: 'absolute', bottom: 30, left: 33 }]} testID="challenge-crown" />
        </>
      ) : null}
    </View>
  );
}

export const Profile = Object.assign(ProfileView, { challenge: ChallengeProfile });
