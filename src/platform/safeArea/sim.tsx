// Fixed insets, given to the app and to the navigation library through the same contexts.
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Insets, SafeAreaPort } from './types';

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

export function makeSafeAreaSim(insets: Insets = NO_INSETS): SafeAreaPort {
  // The window is measured once, when the simulator is made, so the provider hands out the same
  // frame object on every render and does not follow a later resize.
  const { width, height } = Dimensions.get('window');
  const frame = { x: 0, y: 0, width, height };
  function Provider({ children }: { children?: React.ReactNode }) {
    return (
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    );
  }
  // Outside the Provider the insets context holds null, so the hook falls back to the same insets.
  return { Provider, useInsets: () => React.useContext(SafeAreaInsetsContext) ?? insets };
}
