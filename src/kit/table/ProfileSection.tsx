// The profile row of the settings and profile pages: the picture, the name (or the nickname
// hint while there is none) and a small picture at the end, in a rounded section. A server
// picture that needs its header goes through the header-image port (a browser fetches it first).
import React, { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { dim } from '@/core/style';
import { img as pictures } from '@/img';
import { headerImage } from '@/platform/headerImage';
import type { HeaderSource } from '@/platform/headerImage/types';
import { str } from '@/text/str';
import { Image } from '../Image';
import { Text } from '../Text';
import { Cell } from './Cell';
import { RoundSection } from './Section';

export type ProfileSectionProps = {
  img?: ImageSourcePropType | null;
  userId?: string | null;
  childImg?: ImageSourcePropType | null;
  onlyImg?: boolean;
  onPress?: () => void;
};

/** A picture address with request headers: the kind the port must load. */
const withHeaders = (source: unknown): HeaderSource | undefined =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && typeof (source as HeaderSource).uri === 'string' && (source as HeaderSource).headers !== undefined
    ? (source as HeaderSource)
    : undefined;

export function ProfileSection({ img: given, userId, childImg, onlyImg = false, onPress }: ProfileSectionProps) {
  const [loaded, setLoaded] = useState(false);
  const needsHeader = withHeaders(given);
  const fetched = headerImage.useSource(needsHeader);
  const img = needsHeader ? fetched : given;
  const side = dim.x(100);
  return (
    <RoundSection>
      <Cell
        isFirstChild
        accessory={false}
        onPress={onPress}
        testID="profile-section"
        cellContentView={
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(30) }}>
            <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
              {/* The default picture stands in until the member's has loaded. */}
              {loaded && img ? null : <Image testID="profile-default" source={pictures.defaultProfile} style={{ position: 'absolute', width: side, height: side }} />}
              {img ? <Image testID="profile-img" source={img} style={{ width: side, height: side }} resizeMode="cover" onLoad={() => setLoaded(true)} /> : null}
            </View>
            {onlyImg ? (
              <View style={{ flex: 1 }} />
            ) : (
              <Text size={4} testID="profile-name" style={{ flex: 1, marginHorizontal: dim.x(30) }}>
                {userId ? userId : str.nicknameHint}
              </Text>
            )}
            {childImg ? <Image source={childImg} style={{ width: 20, height: 20 }} /> : null}
          </View>
        }
      />
    </RoundSection>
  );
}
