// The code the first screen does not need: the screens, the stacks that hold them, the
// signed-in tabs and the browser build's demo pages. The browser build keeps it in one file of its own, which the layer above
// hands in as a loader (src/screens/startEarly.ts); the start-up fetches it while its checks run
// and waits for it before the first navigation, so no screen is drawn before its code is there.
// One file, not one per screen: the web export moves what two split files share into a file
// the page loads at once, which would bring the shared code back into the first bundle.
// Phones and tests install the screens directly (installScreens) and never load anything.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { logger } from '@/platform/log';
import type { StackRoute } from './routeTables';
import type { ScreenComponent } from './screenTypes';

export type LateCode = {
  /** The screen of each stack route; a route without one shows the placeholder. */
  screens: Partial<Record<StackRoute, ScreenComponent>>;
  /** The base stack (the signed-out stack and the signed-in tabs), with the stack navigator's views. */
  BaseNavigator: React.ComponentType;
  /** The signed-in tabs. */
  MainTabs: React.ComponentType;
  /** The browser build's demo pages by the page address's hash ("#KitDemo"). */
  pages: Readonly<Record<string, React.ComponentType>>;
};

const RETRY_MS = 1000;

let loader: (() => Promise<LateCode>) | undefined;
let loaded: LateCode | undefined;
let loading: Promise<LateCode> | undefined;

/** Takes the loader of the late code (browser build). */
export function installLateCode(load: () => Promise<LateCode>): void {
  loader = load;
  loaded = undefined;
  loading = undefined;
}

/** True when the screens come from the late code rather than from installScreens. */
export function lateCodeInstalled(): boolean {
  return loader !== undefined;
}

/** The late code when it is already there. */
export function lateCodeNow(): LateCode | undefined {
  return loaded;
}

/**
 * Fetches the late code once; every caller gets the same answer. A failed fetch is forgotten,
 * so the next call tries again. Resolves at once when no loader is installed.
 */
export function loadLateCode(): Promise<LateCode | undefined> {
  if (!loader) return Promise.resolve(undefined);
  if (loaded) return Promise.resolve(loaded);
  loading ??= loader().then(
    (code) => (loaded = code),
    (error: unknown) => {
      loading = undefined;
      logger('start-up').warn('late code not loaded');
      throw error;
    },
  );
  return loading;
}

/** The late code for a component: undefined until it is there, fetched again after a failure. */
export function useLateCode(): LateCode | undefined {
  const [code, setCode] = useState(loaded);
  useEffect(() => {
    if (code || !loader) return;
    let live = true;
    const attempt = (): void => {
      loadLateCode().then(
        (next) => live && setCode(next),
        () => live && setTimeout(attempt, RETRY_MS),
      );
    };
    attempt();
    return () => {
      live = false;
    };
  }, [code]);
  return code;
}

const empty = <View style={{ flex: 1 }} />;

/** A component drawn from the late code: an empty screen until the code is there. */
export function lateComponent<P extends object>(pick: (code: LateCode) => React.ComponentType<P> | undefined, name: string): React.ComponentType<P> {
  function Late(props: P) {
    const code = useLateCode();
    const Own = code && pick(code);
    // `Own` is a component of the loaded late code, the same one on every render.
    // eslint-disable-next-line react-hooks/static-components
    return Own ? <Own {...props} /> : empty;
  }
  Late.displayName = `Late(${name})`;
  return Late;
}
