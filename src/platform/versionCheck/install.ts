/*
 * Forwards needUpdate to the binding installed last, because `port` is read at each call rather
 * than captured once.
 */
import type { VersionCheckPort } from './types';

export function makeVersionCheck(initial: VersionCheckPort) {
  let port = initial;
  const versionCheck: VersionCheckPort = { needUpdate: (options) => port.needUpdate(options) };
  const installVersionCheck = (next: VersionCheckPort): void => {
    port = next;
  };
  return { versionCheck, installVersionCheck };
}
