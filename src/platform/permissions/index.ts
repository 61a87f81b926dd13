// The browser build has no Android permissions: the check answers unavailable, as on iOS.
import { PermissionsSim } from './sim';
import { makePermissions } from './port';

export const { permissions, installPermissions } = makePermissions(new PermissionsSim({ android: false }));
