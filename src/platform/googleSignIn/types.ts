/** The account that Google sign-in hands back. */
export type GoogleUser = {
  user: { id: string; email: string; name: string | null; photo: string | null; familyName: string | null; givenName: string | null };
  scopes: string[];
  /** Identity token; present only when a web client ID is configured. */
  idToken: string | null;
  serverAuthCode: string | null;
};

/** The interactive sign-in either picks an account or the user backs out. */
export type GoogleSignInOutcome = { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

/** Failure codes, the same on every platform (the library's own codes differ by platform). */
export const GOOGLE_ERROR = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  OTHER: 'OTHER',
} as const;

export type GoogleErrorCode = (typeof GOOGLE_ERROR)[keyof typeof GOOGLE_ERROR];

export class GoogleSignInError extends Error {
  constructor(readonly code: GoogleErrorCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export type GoogleConfig = { webClientId?: string; iosClientId?: string };

export type GoogleSignInPort = {
  configure(config: GoogleConfig): void;
  /** Rejects with PLAY_SERVICES_NOT_AVAILABLE when the phone lacks them. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInOutcome>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
