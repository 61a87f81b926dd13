// Android's toast; iOS has none (and no back key that would need one).
import { Platform, ToastAndroid } from 'react-native';
import type { ToastPort } from './types';

let port: ToastPort = {
  show: (text, duration) => {
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

export const toast: ToastPort = { show: (text, duration) => port.show(text, duration) };

export function installToast(next: ToastPort): void {
  port = next;
}
