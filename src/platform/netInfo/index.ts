// Browser build: the browser's own online flag.
import { makeNetInfo } from './port';
import type { NetInfoPort } from './types';

const browser: NetInfoPort = {
  fetch: async () => {
    const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
    // A missing navigator or a flag that is not a boolean gives null, the value for a state nobody
    // can tell.
    return { isConnected: typeof nav?.onLine === 'boolean' ? nav.onLine : null };
  },
};

export const { netInfo, installNetInfo } = makeNetInfo(browser);
