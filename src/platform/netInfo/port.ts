// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { NetInfoPort } from './types';

export function makeNetInfo(initial: NetInfoPort) {
  let port = initial;
  const netInfo: NetInfoPort = { fetch: () => port.fetch() };
  const installNetInfo = (next: NetInfoPort): void => {
    port = next;
  };
  return { netInfo, installNetInfo };
}
