// React Native's Linking works in both builds (react-native-web opens a new tab).
import { Linking } from 'react-native';
import type { LinkingPort } from './types';

export const reactNativeLinking: LinkingPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
};
