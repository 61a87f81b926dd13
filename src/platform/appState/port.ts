// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { AppStatePort } from './types';

export function makeAppState(initial: AppStatePort) {
  let port = initial;
  const appState: AppStatePort = {
    get currentState() {
      return port.currentState;
    },
    addEventListener: (type, listener) => port.addEventListener(type, listener),
  };
  const installAppState = (next: AppStatePort): void => {
    port = next;
  };
  return { appState, installAppState };
}
