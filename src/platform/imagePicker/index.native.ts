// Phones: the library's camera and photo library; the simulator when its native module is absent.
import { requireOptionalNativeModule } from 'expo';
import { systemAlert } from '@/platform/systemAlert';
import { makeImagePicker } from './port';
import { ImagePickerSim } from './sim';
import type { ImagePickerPort } from './types';

function create(): ImagePickerPort {
  if (!requireOptionalNativeModule('ExponentImagePicker') || !requireOptionalNativeModule('ExpoImageManipulator')) return new ImagePickerSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library looks its native half up on import
  const { libraryImagePicker } = require('./library') as typeof import('./library');
  return libraryImagePicker(systemAlert);
}

export const { imagePicker, installImagePicker } = makeImagePicker(create());
