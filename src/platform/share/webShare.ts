// The browser build's share sheet: a captured picture goes to the Web Share API as a file
// where the browser can share files, and is downloaded otherwise; a message alone goes to the
// Web Share API or fails.
import type { ShareContent, SharePort } from './types';

type ShareData = { files?: File[]; text?: string; url?: string };

/** The part of the page's `navigator` used here. */
export type ShareNavigator = { share?(data: ShareData): Promise<void>; canShare?(data: ShareData): boolean };

/** The part of the page's `document` a download needs. */
export type DownloadDocument = {
  createElement(tag: 'a'): { href: string; download: string; rel: string; click(): void };
  body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
};

export type WebPage = { navigator?: ShareNavigator; document?: DownloadDocument };

/** The file name a shared or downloaded picture gets. */
export const PICTURE_NAME = 'velmora';

const DATA_PICTURE = /^data:(image\/(jpeg|png));base64,([A-Za-z0-9+/=]*)$/;

/** The picture of a data: address as a file, or nothing when the address is no picture. */
export function pictureFile(address: string): File | undefined {
  const match = DATA_PICTURE.exec(address);
  if (!match) return undefined;
  const [, type, kind, base64] = match;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], `${PICTURE_NAME}.${kind === 'jpeg' ? 'jpg' : kind}`, { type });
}

const named = (error: unknown, name: string) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

function download(doc: DownloadDocument | undefined, address: string, name: string): void {
  if (!doc) throw new Error('Sharing is not available in this browser');
  const anchor = doc.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  doc.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    doc.body.removeChild(anchor);
  }
}

export function makeWebShare(page: () => WebPage): SharePort {
  return {
    async share({ url, message }: ShareContent) {
      const { navigator: nav, document: doc } = page();
      const file = url ? pictureFile(url) : undefined;
      if (url && file) {
        const data: ShareData = { files: [file], text: message };
        if (nav?.share && nav.canShare?.(data) === true) {
          try {
            await nav.share(data);
            return;
          } catch (e) {
            // The member closed the sheet: that is the end of it.
            if (named(e, 'AbortError')) return;
            // Refused (the press that asked for it is too long ago, say): the download still works.
          }
        }
        download(doc, url, file.name);
        return;
      }
      if (!nav?.share) throw new Error('Sharing is not available in this browser');
      const link = url && /^https?:\/\//.test(url) ? { url } : {};
      await nav.share({ text: message, ...link });
    },
  };
}
