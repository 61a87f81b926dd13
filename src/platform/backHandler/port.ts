// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { BackHandlerPort } from './types';

export function makeBackHandler(initial: BackHandlerPort) {
  let port = initial;
  const backHandler: BackHandlerPort = {
    addEventListener: (type, listener) => port.addEventListener(type, listener),
    exitApp: () => port.exitApp(),
    press: () => port.press(),
  };
  const installBackHandler = (next: BackHandlerPort): void => {
    port = next;
  };
  return { backHandler, installBackHandler };
}
