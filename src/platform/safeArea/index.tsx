// Browser build: the library reads the page's CSS env() insets.
import { librarySafeArea } from './library';
import { makeSafeArea } from './port';

export const { safeArea, installSafeArea } = makeSafeArea(librarySafeArea);
