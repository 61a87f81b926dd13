// Browser build: the Web Share API, falling back to a download of a captured picture.
import { makeShare } from './port';
import { makeWebShare, type WebPage } from './webShare';

const browserShare = makeWebShare(() => globalThis as unknown as WebPage);

export const { share, installShare } = makeShare(browserShare);
