// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { SafeAreaPort } from './types';

export function makeSafeArea(initial: SafeAreaPort) {
  let port = initial;
  const safeArea: SafeAreaPort = {
    Provider: (props) => <port.Provider {...props} />,
    useInsets: () => port.useInsets(),
  };
  const installSafeArea = (next: SafeAreaPort): void => {
    port = next;
  };
  return { safeArea, installSafeArea };
}
