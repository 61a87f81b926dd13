// Browser build: the page's own share sheet where the browser has one (a captured file is
// never at hand here, so only the message travels); otherwise sharing is not available.
import { makeShare } from './port';
import type { SharePort } from './types';

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

const browserShare: SharePort = {
  share: async ({ message }) => {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!nav?.share) throw new Error('Sharing is not available in this browser');
    await nav.share({ text: message });
  },
};

export const { share, installShare } = makeShare(browserShare);
