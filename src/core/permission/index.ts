// The activity-recognition permission over the platform's permission facility and the
// `Device` component's system version.
import { permissions } from '@/platform/permissions';
import { Device } from '@/platform/device';
import { makeActivityRecognition } from './activityRecognition';

export { PERMISSION_STATUS, type PermissionOutcome, type PermissionStatus } from './PERMISSION_STATUS';

export const PERMISSION = {
  activityRecognition: makeActivityRecognition({ permissions, getOsVersion: () => Device.getOsVersion() }),
};
