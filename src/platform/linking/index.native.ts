// Phones: the system opens addresses and hands the app its own links.
import { makeLinking } from './port';
import { reactNativeLinking } from './reactNative';

export const { linking, installLinking } = makeLinking(reactNativeLinking);
