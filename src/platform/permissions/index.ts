// The browser build has no Android permissions: the check answers unavailable, as on iOS.
import { PermissionsSim } from './sim';
import type { PermissionsPort } from './types';

let port: PermissionsPort = new PermissionsSim({ android: false });

export const permissions: PermissionsPort = {
  get android() {
    return port.android;
  },
  checkActivityRecognition: () => port.checkActivityRecognition(),
  requestActivityRecognition: () => port.requestActivityRecognition(),
};

/** Tests put a simulator in place. */
export function installPermissions(next: PermissionsPort): void {
  port = next;
}
