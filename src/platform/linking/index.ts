// Browser build: addresses open in a new tab; the page's own address is the initial link.
import { makeLinking } from './port';
import { reactNativeLinking } from './reactNative';

export const { linking, installLinking } = makeLinking(reactNativeLinking);
