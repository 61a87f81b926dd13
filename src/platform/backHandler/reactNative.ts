// React Native's BackHandler: the Android key on phones.
import { BackHandler } from 'react-native';
import type { BackHandlerPort } from './types';

export const reactNativeBackHandler: BackHandlerPort = {
  addEventListener: (type, listener) => BackHandler.addEventListener(type, () => listener() === true),
  exitApp: () => BackHandler.exitApp(),
  // Only the key itself presses React Native's handlers.
  press: () => false,
};
