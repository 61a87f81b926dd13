// The browser build keeps its preferences in window.localStorage.
import { makeStorage } from './port';
import { webStorage } from './webStorage';

export const { storage, installStorage } = makeStorage(
  webStorage(() => (typeof window === 'undefined' ? undefined : window.localStorage)),
);
export { StorageSim } from './sim';
export type { KeyValueStore } from './types';
