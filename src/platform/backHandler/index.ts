// React Native's BackHandler: the Android key on phones, a silent stand-in in the browser build.
import { BackHandler } from 'react-native';
import type { BackHandlerPort } from './types';

let port: BackHandlerPort = {
  addEventListener: (type, listener) => BackHandler.addEventListener(type, () => listener() === true),
  exitApp: () => BackHandler.exitApp(),
};

export const backHandler: BackHandlerPort = {
  addEventListener: (type, listener) => port.addEventListener(type, listener),
  exitApp: () => port.exitApp(),
};

export function installBackHandler(next: BackHandlerPort): void {
  port = next;
}
