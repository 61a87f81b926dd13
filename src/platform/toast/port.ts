// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { ToastPort } from './types';

export function makeToast(initial: ToastPort) {
  let port = initial;
  const toast: ToastPort = { show: (text, duration) => port.show(text, duration) };
  const installToast = (next: ToastPort): void => {
    port = next;
  };
  return { toast, installToast };
}
