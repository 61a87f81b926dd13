// Phones: the library's native insets (notch, home indicator).
import { librarySafeArea } from './library';
import { makeSafeArea } from './port';

export const { safeArea, installSafeArea } = makeSafeArea(librarySafeArea);
