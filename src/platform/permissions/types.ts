/** Answers of the runtime-permission facility, as the platform gives them. */
export const PERMISSION_ANSWER = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
} as const;

/** One of PERMISSION_ANSWER, or whatever else a newer platform answers. */
export type PermissionAnswer = (typeof PERMISSION_ANSWER)[keyof typeof PERMISSION_ANSWER] | (string & {});

/** The Android activity-recognition permission, the only runtime permission the step readers need. */
export type PermissionsPort = {
  /** false where the Android permission cannot exist (iOS, the browser build). */
  readonly android: boolean;
  checkActivityRecognition(): Promise<PermissionAnswer>;
  /** Opens the system dialog when the system still may ask. */
  requestActivityRecognition(): Promise<PermissionAnswer>;
};
