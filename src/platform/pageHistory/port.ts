// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { PageHistoryPort } from './types';

export function makePageHistory(initial: PageHistoryPort) {
  let port = initial;
  const pageHistory: PageHistoryPort = {
    get available() {
      return port.available;
    },
    position: () => port.position(),
    address: () => port.address(),
    startAddress: () => port.startAddress(),
    push: (address) => port.push(address),
    replace: (address) => port.replace(address),
    go: (delta) => port.go(delta),
    leave: () => port.leave(),
    reload: () => port.reload(),
    onPop: (listener) => port.onPop(listener),
  };
  const installPageHistory = (next: PageHistoryPort): void => {
    port = next;
  };
  return { pageHistory, installPageHistory };
}
