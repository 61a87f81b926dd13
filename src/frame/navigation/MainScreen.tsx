// Browser build: the signed-in tabs and what only they draw are a file of their own, so a
// signed-out start does not wait for them. The start-up fetches the file while its checks run
// (`preloadMain`), so a signed-in member finds it there when the navigation reaches `Main`.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { logger } from '@/platform/log';

type MainModule = typeof import('./MainTabs');

let loaded: MainModule | undefined;
let loading: Promise<MainModule> | undefined;

/** Starts fetching the signed-in tabs once; a failed fetch is tried again on the next call. */
export function preloadMain(): Promise<MainModule> {
  loading ??= import('./MainTabs').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      logger('start-up').warn('signed-in tabs not loaded');
      throw error;
    },
  );
  return loading;
}

/** The `Main` route: the tabs once their file is there, an empty screen until then. */
export function MainScreen() {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    const attempt = (): void => {
      preloadMain().then(
        (m) => live && setModule(m),
        () => live && setTimeout(attempt, 1000),
      );
    };
    attempt();
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) return <View style={{ flex: 1 }} />;
  const { MainTabs } = module;
  return <MainTabs />;
}
