/** Apple's authorisation response, as far as the app reads it. */
export type AppleCredential = {
  /** The stable Apple user identifier. */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

export type AppleScope = 'email' | 'fullName';

export const APPLE_ERROR = {
  CANCELED: 'CANCELED',
  FAILED: 'FAILED',
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  NOT_HANDLED: 'NOT_HANDLED',
  UNKNOWN: 'UNKNOWN',
} as const;

export type AppleErrorCode = (typeof APPLE_ERROR)[keyof typeof APPLE_ERROR];

export class AppleSignInError extends Error {
  constructor(readonly code: AppleErrorCode, message: string) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export type AppleSignInPort = {
  isAvailable(): Promise<boolean>;
  /** A login request with the given scopes; rejects with an AppleSignInError. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
};
