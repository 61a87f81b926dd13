// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { UpdatesPort } from './types';

export function makeUpdates(initial: UpdatesPort) {
  let port = initial;
  const updates: UpdatesPort = {
    get enabled() {
      return port.enabled;
    },
    check: () => port.check(),
    fetch: (onProgress) => port.fetch(onProgress),
    reload: () => port.reload(),
  };
  const installUpdates = (next: UpdatesPort): void => {
    port = next;
  };
  return { updates, installUpdates };
}
