// Browser build: the browser's back button (react-native-web's BackHandler is never pressed).
import { browserBackHandler } from './browser';
import { makeBackHandler } from './port';

export const { backHandler, installBackHandler } = makeBackHandler(browserBackHandler());
