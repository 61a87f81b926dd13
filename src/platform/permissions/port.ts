// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { PermissionsPort } from './types';

export function makePermissions(initial: PermissionsPort) {
  let port = initial;
  const permissions: PermissionsPort = {
    get android() {
      return port.android;
    },
    checkActivityRecognition: () => port.checkActivityRecognition(),
    requestActivityRecognition: () => port.requestActivityRecognition(),
  };
  const installPermissions = (next: PermissionsPort): void => {
    port = next;
  };
  return { permissions, installPermissions };
}
