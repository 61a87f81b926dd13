// Phones: react-native-version-check-expo asks the platform's store.
import { makeVersionCheck } from './port';
import type { VersionAnswer, VersionCheckPort } from './types';

type Library = { needUpdate(options: { depth: number; ignoreErrors?: boolean }): Promise<Partial<VersionAnswer> | null | undefined> };

const store: VersionCheckPort = {
  needUpdate: async ({ depth }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so a missing store module cannot break start-up
    const lib = (require('react-native-version-check-expo') as { default: Library }).default;
    const answer = await lib.needUpdate({ depth, ignoreErrors: false });
    if (!answer || typeof answer.isNeeded !== 'boolean') throw new Error('no store answer');
    return { isNeeded: answer.isNeeded, storeUrl: String(answer.storeUrl ?? ''), latestVersion: String(answer.latestVersion ?? '') };
  },
};

export const { versionCheck, installVersionCheck } = makeVersionCheck(store);
