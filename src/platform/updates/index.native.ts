// Phones: expo-updates (with code signing set up in app.config.ts); nothing where it is off.
import { makeUpdates } from './port';
import { UpdatesSim } from './sim';
import type { UpdatesPort } from './types';

type Library = typeof import('expo-updates');

function descriptionOf(manifest: unknown): string | undefined {
  // The release note travels in the update's extra settings.
  const extra = (manifest as { extra?: { expoClient?: { extra?: { releaseDescription?: unknown } } } } | undefined)?.extra;
  const text = extra?.expoClient?.extra?.releaseDescription;
  return typeof text === 'string' ? text : undefined;
}

function bind(lib: Library): UpdatesPort {
  return {
    enabled: lib.isEnabled,
    check: async () => {
      const result = await lib.checkForUpdateAsync();
      return result.isAvailable ? { available: true, description: descriptionOf(result.manifest) } : { available: false };
    },
    fetch: async (onProgress) => {
      const sub = lib.addUpdatesStateChangeListener((event) => onProgress(event.context.downloadProgress, 1));
      try {
        await lib.fetchUpdateAsync();
        onProgress(1, 1);
      } finally {
        sub.remove();
      }
    },
    reload: () => lib.reloadAsync(),
  };
}

function create(): UpdatesPort {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native half may be missing in a development client
    return bind(require('expo-updates') as Library);
  } catch {
    const off = new UpdatesSim();
    off.enabled = false;
    return off;
  }
}

export const { updates, installUpdates } = makeUpdates(create());
