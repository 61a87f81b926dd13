import type { NetInfoPort } from './types';

/** The port's switchable binding, shared by both entry files. */
export function makeNetInfo(initial: NetInfoPort) {
  let port = initial;
  const netInfo: NetInfoPort = { fetch: () => port.fetch() };
  const installNetInfo = (next: NetInfoPort): void => {
    port = next;
  };
  return { netInfo, installNetInfo };
}
