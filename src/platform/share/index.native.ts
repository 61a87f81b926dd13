// Phones: React Native's share sheet.
import { Share } from 'react-native';
import { makeShare } from './port';
import type { SharePort } from './types';

const sheet: SharePort = {
  share: async ({ url, message }) => {
    // A missing or empty url takes the message branch, where a missing message becomes an empty
    // text.
    await Share.share(url ? { url, message } : { message: message ?? '' });
  },
};

export const { share, installShare } = makeShare(sheet);
