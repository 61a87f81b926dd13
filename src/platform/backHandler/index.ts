// Browser build: react-native-web's BackHandler, which nothing presses.
import { makeBackHandler } from './port';
import { reactNativeBackHandler } from './reactNative';

export const { backHandler, installBackHandler } = makeBackHandler(reactNativeBackHandler);
