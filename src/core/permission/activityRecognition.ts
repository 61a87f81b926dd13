// Step data on Android 10 (API level 29) and later needs the activity-recognition permission.
import { PERMISSION_ANSWER, type PermissionsPort } from '@/platform/permissions/types';
import { PERMISSION_STATUS, type PermissionOutcome, type PermissionStatus } from './PERMISSION_STATUS';

const FIRST_API_WITH_PERMISSION = 29;

export type ActivityRecognitionDeps = {
  permissions: PermissionsPort;
  /** The system version; on Android the API level. */
  getOsVersion: () => Promise<number | string>;
};

function afterRequest(answer: string): PermissionStatus {
  switch (answer) {
    case PERMISSION_ANSWER.GRANTED:
      return PERMISSION_STATUS.SUCCESS;
    case PERMISSION_ANSWER.DENIED:
    case PERMISSION_ANSWER.BLOCKED:
    case PERMISSION_ANSWER.UNAVAILABLE:
      return PERMISSION_STATUS.PERMISSION_DENIED;
    default:
      return PERMISSION_STATUS.OTHERS;
  }
}

/**
 * Checks the permission and asks for it only while it is merely not yet granted. Failures
 * of the permission facility or of the version read reach the caller.
 */
export function makeActivityRecognition({ permissions, getOsVersion }: ActivityRecognitionDeps): () => Promise<PermissionOutcome> {
  return async () => {
    const answer = await permissions.checkActivityRecognition();
    switch (answer) {
      case PERMISSION_ANSWER.GRANTED:
        return { status: PERMISSION_STATUS.SUCCESS };
      case PERMISSION_ANSWER.BLOCKED:
        return { status: PERMISSION_STATUS.PERMISSION_BLOCKED };
      case PERMISSION_ANSWER.UNAVAILABLE: {
        // iOS and the browser never have this permission; their version numbers mean
        // nothing against Android API levels, so no comparison is made there.
        if (!permissions.android) return { status: PERMISSION_STATUS.SUCCESS };
        const version = Number(await getOsVersion());
        return { status: version >= FIRST_API_WITH_PERMISSION ? PERMISSION_STATUS.PERMISSION_UNAVAILABLE : PERMISSION_STATUS.SUCCESS };
      }
      case PERMISSION_ANSWER.DENIED:
        return { status: afterRequest(await permissions.requestActivityRecognition()) };
      default:
        // Not an answer Android gives for this permission ("limited" and newer values).
        return { status: PERMISSION_STATUS.OTHERS };
    }
  };
}
