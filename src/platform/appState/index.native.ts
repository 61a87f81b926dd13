// Phones: the app going to and coming from the background.
import { makeAppState } from './port';
import { reactNativeAppState } from './reactNative';

export const { appState, installAppState } = makeAppState(reactNativeAppState);
