// Phones: the Android back key (iOS has none).
import { makeBackHandler } from './port';
import { reactNativeBackHandler } from './reactNative';

export const { backHandler, installBackHandler } = makeBackHandler(reactNativeBackHandler);
