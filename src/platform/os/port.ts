// The installed facts behind one stable object, so modules that captured `os` at import read
// what a test installs later.
import type { OsPort } from './types';

export function makeOs(initial: OsPort) {
  let port = initial;
  const os: OsPort = {
    get name() {
      return port.name;
    },
    get version() {
      return port.version;
    },
  };
  const installOs = (next: OsPort): void => {
    port = next;
  };
  return { os, installOs };
}
