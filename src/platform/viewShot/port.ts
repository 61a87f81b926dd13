// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { ViewShotPort } from './types';

export function makeViewShot(initial: ViewShotPort) {
  let port = initial;
  const viewShot: ViewShotPort = { capture: (view, options) => port.capture(view, options) };
  const installViewShot = (next: ViewShotPort): void => {
    port = next;
  };
  return { viewShot, installViewShot };
}
