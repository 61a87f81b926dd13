// The comment being written: the text, the thumbnail of the picked photo, and the buttons to
// pick a photo (camera or library, at most 1200 pixels) and to post. The thread holds the
// text and the photo.
import React, { useState } from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { Image, TextInput, TouchableHighlight } from '@/kit';
import { PickImage } from '@/kit/picker';
import { fontSizeOf } from '@/kit/fontSize';
import { paint } from '@/kit/paint';
import { img } from '@/img';
import type { ImagePickAnswer } from '@/platform/imagePicker/types';
import { str } from '@/text/str';
import { COMMENT_MAX_LENGTH, type PickedImage } from '../commentModel';

/**
 * An input controlled by its parent: text and photo come in as props, changes go out through
 * optional callbacks, and the only state kept here is whether the picker is open. The picker's
 * answer passes through `pickedImageOf`, which sorts it into a photo, an error or nothing before a
 * callback hears of it. Posting only notifies the parent; nothing is checked or cleared here.
 */
export type CommentInputProps = {
  comment?: string;
  onChangeComment?: (text: string) => void;
  image?: PickedImage | null;
  onChangeImage?: (image: PickedImage) => void;
  onPressImage?: (image: PickedImage) => void;
  onPostComment?: () => void;
  /** The picker's failure, shown as an alert by the thread. */
  onPickError?: (message: string) => void;
};

/**
 * Also the size of the blank View shown while no photo is picked, so the row keeps its layout when
 * one arrives.
 */
const THUMB = 120;

/**
 * Returns at most one of the two fields. The error is tested first, so an answer with both an
 * error and a `uri` gives only the error. An answer with neither, or with an empty `uri`, gives
 * {}.
 */
export function pickedImageOf(answer: ImagePickAnswer): { image?: PickedImage; error?: string } {
  if (answer.error) return { error: String(answer.error) };
  if (typeof answer.uri === 'string' && answer.uri !== '') return { image: { uri: answer.uri } };
  return {};
}

export function CommentInput({ comment, onChangeComment, image, onChangeImage, onPressImage, onPostComment, onPickError }: CommentInputProps) {
  // Raised by the add button and lowered by the picker's `onClose`; `picked` itself does not close
  // the picker.
  const [choosing, setChoosing] = useState(false);
  // For {} neither callback runs, so a photo picked earlier stays in place. A new photo is passed
  // up and appears only once the parent hands it back as `image`.
  const picked = (answer: ImagePickAnswer) => {
    const { image: next, error } = pickedImageOf(answer);
    if (error !== undefined) onPickError?.(error);
    else if (next) onChangeImage?.(next);
  };
  // Both sides use `dim.x`, so the thumbnail stays square on screens of other proportions.
  const thumb = { width: dim.x(THUMB), height: dim.x(THUMB), borderRadius: dim.x(30) };
  return (
    <View style={{ padding: dim.x(40) }} testID="comment-input">
      <TextInput
        testID="comment-text"
        multiline
        value={comment ?? ''}
        onChange={(text) => onChangeComment?.(text)}
        placeholder={str.commentHint}
        maxLength={COMMENT_MAX_LENGTH}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        maxFontSizeMultiplier={1.1}
        style={{ fontSize: fontSizeOf(7), minHeight: dim.y(150), borderWidth: 0.5, borderRadius: dim.x(20), borderColor: paint('tableBorder'), padding: dim.x(20) }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: dim.y(20) }}>
        <TouchableHighlight testID="comment-thumb" onPress={() => (image ? onPressImage?.(image) : undefined)}>
          {image ? <Image source={{ uri: image.uri }} style={thumb} resizeMode="cover" testID="comment-thumb-image" /> : <View style={thumb} />}
        </TouchableHighlight>
        <View style={{ flex: 1 }} />
        <Image source={img.addImage} onPress={() => setChoosing(true)} style={{ width: dim.x(90), height: dim.x(90) }} testID="comment-add-image" />
        <Image source={img.post} onPress={() => onPostComment?.()} style={{ width: dim.x(90), height: dim.x(90), marginLeft: dim.x(30) }} testID="comment-post" />
      </View>
      <PickImage visible={choosing} maxValue={PickImage.MEDIUM} onClose={() => setChoosing(false)} callback={picked} />
    </View>
  );
}
