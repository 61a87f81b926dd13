// React Native's Linking works in both builds (react-native-web opens a new tab).
import { Linking } from 'react-native';
import type { LinkingPort } from './types';

let port: LinkingPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
};

export const linking: LinkingPort = {
  openURL: (url) => port.openURL(url),
  getInitialURL: () => port.getInitialURL(),
  addEventListener: (type, listener) => port.addEventListener(type, listener),
};

/** Tests put a simulator in place. */
export function installLinking(next: LinkingPort): void {
  port = next;
}
