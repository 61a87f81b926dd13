// Browser build: the page's own share sheet where the browser has one (a captured file is
// never at hand here, so only the message travels); otherwise sharing is not available.
import type { SharePort } from './types';

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

const browserShare: SharePort = {
  share: async ({ message }) => {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!nav?.share) throw new Error('Sharing is not available in this browser');
    await nav.share({ text: message });
  },
};

let port: SharePort = browserShare;

export const share: SharePort = { share: (content) => port.share(content) };

export function installShare(next: SharePort): void {
  port = next;
}
