// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { LinkingPort } from './types';

export function makeLinking(initial: LinkingPort) {
  let port = initial;
  const linking: LinkingPort = {
    openURL: (url) => port.openURL(url),
    getInitialURL: () => port.getInitialURL(),
    addEventListener: (type, listener) => port.addEventListener(type, listener),
  };
  /** Tests put a simulator in place. */
  const installLinking = (next: LinkingPort): void => {
    port = next;
  };
  return { linking, installLinking };
}
