// One comment of a thread: the author's photo, name and relative time, the text with its
// links, and the attached photo with its tag at the right.
import React from 'react';
import { View } from 'react-native';
import '@/core/date';
import { dim } from '@/core/style';
import { Image, Profile, Text, TouchableHighlight } from '@/kit';
import { paint } from '@/kit/paint';
import { img } from '@/img';
import { LinkText } from './LinkText';
import { ServerImage } from './ServerImage';

/**
 * Draws one comment from its props alone and keeps no state. Missing values are allowed for:
 * without a usable date the time stays blank, and without a photo path the right-hand column is
 * left out. Touch areas are nested: the photo hands its path to `onPressImage`, while the card
 * around it calls `onCardPress`.
 */
export type CommentCardProps = {
  contents?: string;
  date?: number;
  name?: string;
  commentImgUrl?: string;
  urlProfile?: string;
  onPressImage?: (path: string) => void;
  /** Given for the user's own comments only. */
  onCardPress?: () => void;
};

/**
 * Shared by the author's picture and the attached photo, so both start from the same size.
 */
const PHOTO = 112;

export function CommentCard(props: CommentCardProps) {
  const { contents, date, name, commentImgUrl, urlProfile, onPressImage, onCardPress } = props;
  // NaN and Infinity are also of type number but would make an invalid Date, so `Number.isFinite`
  // turns them away. They end as an empty text, as a missing date does.
  const when = typeof date === 'number' && Number.isFinite(date) ? new Date(date).toWhen() : '';
  // Width and height both go through `dim.x`, which keeps the photo square; `dim.y` for the height
  // could stretch it.
  const photoStyle = { width: dim.x(PHOTO), height: dim.x(PHOTO), borderRadius: dim.x(30) };
  // Without `onCardPress` the card gets an empty handler, so a tap does nothing. The underlay
  // appends `1A` to the main colour as its alpha, 26 of 255 or about a tenth, which relies on
  // `paint` giving a #RRGGBB text.
  return (
    <TouchableHighlight testID="comment-card" underlayColor={`${paint('main') ?? ''}1A`} onPress={onCardPress ?? (() => {})}>
      <View style={{ flexDirection: 'row', padding: dim.x(40) }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Profile img={urlProfile} size={PHOTO} style={urlProfile ? undefined : { borderWidth: 0.5, borderColor: paint('shadow') }} />
            <View style={{ marginLeft: dim.x(30) }}>
              <Text size={8} color="main" bold>
                {name}
              </Text>
              <Text size={11} color="main" thin testID="comment-when">
                {when}
              </Text>
            </View>
          </View>
          <View style={{ marginTop: dim.y(20) }}>
            <LinkText>{contents}</LinkText>
          </View>
        </View>
        {commentImgUrl ? (
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginLeft: dim.x(20) }}>
            <TouchableHighlight testID="comment-photo" onPress={() => onPressImage?.(commentImgUrl)}>
              <ServerImage image={commentImgUrl} style={photoStyle} testID="comment-photo-image" />
            </TouchableHighlight>
            <Image source={img.imageTag} style={{ width: dim.x(40), height: dim.x(40) }} testID="comment-photo-tag" />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
