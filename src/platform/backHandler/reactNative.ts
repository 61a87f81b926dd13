// React Native's BackHandler: the Android key on phones, a silent stand-in in the browser build.
import { BackHandler } from 'react-native';
import type { BackHandlerPort } from './types';

export const reactNativeBackHandler: BackHandlerPort = {
  addEventListener: (type, listener) => BackHandler.addEventListener(type, () => listener() === true),
  exitApp: () => BackHandler.exitApp(),
};
