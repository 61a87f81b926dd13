// The picture source menu: the camera or the photo library, the picture scaled down to
// `maxValue` pixels at most. The answer goes to `callback` unchanged.
import React, { useEffect, useRef } from 'react';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickAnswer, ImageSource } from '@/platform/imagePicker/types';
import { str } from '@/text/str';
import { PopMenu } from '../PopMenu';

/** The pause after the menu closes, so it is gone before the camera or library opens. */
export const PICK_DELAY_MS = 100;

export type PickImageProps = {
  visible?: boolean;
  callback(answer: ImagePickAnswer): void;
  onClose?(): void;
  maxValue?: number;
};

function PickImageMenu({ visible, callback, onClose, maxValue = PickImage.SMALL }: PickImageProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = (source: ImageSource) => {
    onClose?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void imagePicker
        .launch(source, {
          mediaType: 'photo',
          quality: 1,
          maxWidth: maxValue,
          maxHeight: maxValue,
          takePhotoButtonTitle: str.camera,
          chooseFromLibraryButtonTitle: str.galleryImage,
          permissionDenied: { title: str.pickImagePermission, text: str.pickImagePermissionDesc, reTryTitle: str.pickImagePermissionRetry, okTitle: str.confirm },
        })
        .then((answer) => callback(answer ?? {}), (e: unknown) => callback({ error: e instanceof Error ? e.message : String(e) }));
    }, PICK_DELAY_MS);
  };
  return (
    <PopMenu
      testID="pick-image"
      visible={visible}
      title={str.changePicture}
      onClose={onClose}
      onRequestClose={onClose}
      list={[
        { text: str.camera, onPress: () => open('camera') },
        { text: str.galleryImage, onPress: () => open('library') },
      ]}
    />
  );
}

export const PickImage = Object.assign(PickImageMenu, { SMALL: 400, MEDIUM: 1200 });

export default PickImage;
