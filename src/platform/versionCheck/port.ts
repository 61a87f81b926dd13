// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { VersionCheckPort } from './types';

export function makeVersionCheck(initial: VersionCheckPort) {
  let port = initial;
  const versionCheck: VersionCheckPort = { needUpdate: (options) => port.needUpdate(options) };
  const installVersionCheck = (next: VersionCheckPort): void => {
    port = next;
  };
  return { versionCheck, installVersionCheck };
}
