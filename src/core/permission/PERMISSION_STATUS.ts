/** Outcomes of the activity-recognition check; each value is its own name. */
export const PERMISSION_STATUS = {
  SUCCESS: 'SUCCESS',
  PERMISSION_UNAVAILABLE: 'PERMISSION_UNAVAILABLE',
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  PERMISSION_BLOCKED: 'PERMISSION_BLOCKED',
  OTHERS: 'OTHERS',
} as const;

export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

export type PermissionOutcome = { status: PermissionStatus };
