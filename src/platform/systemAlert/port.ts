// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { SystemAlertPort } from './types';

export function makeSystemAlert(initial: SystemAlertPort) {
  let port = initial;
  const systemAlert: SystemAlertPort = { alert: (title, message, buttons, options) => port.alert(title, message, buttons, options) };
  const installSystemAlert = (next: SystemAlertPort): void => {
    port = next;
  };
  return { systemAlert, installSystemAlert };
}
