/*
 * Forwards to a replaceable binding; `enabled` is a getter because a copied value would keep the
 * first binding's answer after an install.
 */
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
