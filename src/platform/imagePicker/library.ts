// expo-image-picker for the camera and library, expo-image-manipulator to scale the picture
// down to the largest size asked for. Both work on phones and in the browser.
import * as ImagePicker from 'expo-image-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import type { SystemAlertPort } from '@/platform/systemAlert/types';
import { fitInside } from './fit';
import type { ImagePickAnswer, ImagePickerPort, ImagePickOptions, ImageSource } from './types';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Asks the system afresh on each launch, and only `granted` counts: whatever else the answer says,
 * `launch` treats it as a refusal and shows its dialog.
 */
async function permitted(source: ImageSource): Promise<boolean> {
  const answer = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

async function pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer> {
  const settings: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality, exif: false };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  // A cancelled chooser and a result without a picture both leave `asset` undefined, so the caller
  // gets one kind of cancel answer.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { didCancel: true };
  const size = fitInside(asset.width, asset.height, options.maxWidth, options.maxHeight);
  let { uri } = asset;
  let { width, height } = asset;
  // A 4000×3000 picture within 1200×1200 becomes 1200×900 and is resized; a 300×200 one keeps its
  // size and its original file, without a second compression.
  if (size.width !== asset.width || size.height !== asset.height) {
    const resized = await ImageManipulator.manipulateAsync(asset.uri, [{ resize: size }], { compress: options.quality, format: ImageManipulator.SaveFormat.JPEG });
    // The address and the size are replaced together, so the width and height handed back describe
    // the picture that `uri` points to.
    ({ uri, width, height } = resized);
  }
  return { uri, width, height, type: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? undefined };
}

export function libraryImagePicker(dialog: SystemAlertPort): ImagePickerPort {
  const launch = async (source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer> => {
    try {
      if (!(await permitted(source))) {
        // The refusal's dialog offers to ask again; its answer is the retried pick or a cancel.
        return await new Promise<ImagePickAnswer>((resolve) => {
          const { title, text, reTryTitle, okTitle } = options.permissionDenied;
          // Either button settles the waiting promise. Trying again runs the whole launch,
          // permission request included, so a second refusal opens another dialog. The inner
          // `launch` turns its failures into answers, so chaining `resolve` alone is enough.
          dialog.alert(title, text, [
            { text: reTryTitle, onPress: () => void launch(source, options).then(resolve) },
            { text: okTitle, style: 'cancel', onPress: () => resolve({ didCancel: true }) },
          ]);
        });
      }
      // Awaited inside the `try`: returning the bare promise would let a failed pick or resize
      // reject past the `catch` below.
      return await pick(source, options);
    } catch (e) {
      return { error: message(e) };
    }
  };
  return { launch };
}
