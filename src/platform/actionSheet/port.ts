// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { ActionSheetPort } from './types';

export function makeActionSheet(initial: ActionSheetPort) {
  let port = initial;
  const actionSheet: ActionSheetPort = {
    get available() {
      return port.available;
    },
    show: (request, onItem) => port.show(request, onItem),
  };
  const installActionSheet = (next: ActionSheetPort): void => {
    port = next;
  };
  return { actionSheet, installActionSheet };
}
