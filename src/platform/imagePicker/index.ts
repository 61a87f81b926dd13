// Browser build: the library's file chooser (the camera source opens it too).
import { systemAlert } from '@/platform/systemAlert';
import { libraryImagePicker } from './library';
import { makeImagePicker } from './port';

export const { imagePicker, installImagePicker } = makeImagePicker(libraryImagePicker(systemAlert));
