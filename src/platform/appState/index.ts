// Browser build: react-native-web follows the page's visibility.
import { makeAppState } from './port';
import { reactNativeAppState } from './reactNative';

export const { appState, installAppState } = makeAppState(reactNativeAppState);
