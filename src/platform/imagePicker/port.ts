// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { ImagePickerPort } from './types';

export function makeImagePicker(initial: ImagePickerPort) {
  let port = initial;
  const imagePicker: ImagePickerPort = { launch: (source, options) => port.launch(source, options) };
  const installImagePicker = (next: ImagePickerPort): void => {
    port = next;
  };
  return { imagePicker, installImagePicker };
}
