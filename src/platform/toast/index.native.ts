// Android's toast; iOS has none (and no back key that would need one).
import { Platform, ToastAndroid } from 'react-native';
import { makeToast } from './port';
import type { ToastPort } from './types';

const android: ToastPort = {
  show: (text, duration) => ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
};
const none: ToastPort = { show: () => undefined };

export const { toast, installToast } = makeToast(Platform.OS === 'android' ? android : none);
