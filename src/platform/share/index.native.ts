// Phones: React Native's share sheet.
import { Share } from 'react-native';
import type { SharePort } from './types';

let port: SharePort = {
  share: async ({ url, message }) => {
    await Share.share(url ? { url, message } : { message: message ?? '' });
  },
};

export const share: SharePort = { share: (content) => port.share(content) };

export function installShare(next: SharePort): void {
  port = next;
}
