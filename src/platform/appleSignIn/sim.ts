/*
 * Answers sign-in requests from a queue of scripted choices, and approves when the queue is empty.
 * A supported request is recorded before its choice is taken, so refused ones are on record too. A
 * flag set by the first approval decides whether e-mail and name are still handed over.
 */
import { APPLE_ERROR, AppleSignInError, type AppleCredential, type AppleErrorCode, type AppleScope, type AppleSignInPort } from './types';

export type AppleChoice = 'approve' | { fail: AppleErrorCode };

/**
 * Sign in with Apple: an Apple ID, and like the real service the name and e-mail are
 * handed over only on the first authorisation for this app.
 */
export class AppleSignInSim implements AppleSignInPort {
  supported: boolean;
  account = { user: '001234.0a1b2c3d4e5f60718293a4b5c6d7e8f9.0123', email: 'demo.member@privaterelay.appleid.example', givenName: 'Demo', familyName: 'Member' };
  choices: AppleChoice[] = [];
  requests: AppleScope[][] = [];
  private authorised = false;

  constructor(options: { supported?: boolean } = {}) {
    this.supported = options.supported ?? true;
  }

  async isAvailable(): Promise<boolean> {
    return this.supported;
  }

  async signIn(scopes: AppleScope[]): Promise<AppleCredential> {
    // Thrown before anything is recorded, so an unsupported attempt uses up no queued choice.
    if (!this.supported) throw new AppleSignInError(APPLE_ERROR.NOT_HANDLED, 'Sign in with Apple is not available');
    this.requests.push([...scopes]);
    const choice = this.choices.shift() ?? 'approve';
    if (choice !== 'approve') throw new AppleSignInError(choice.fail, 'The authorization attempt failed');
    // Read before the flag is set. A failed choice has already thrown, so the approval after it
    // still counts as the first.
    const first = !this.authorised;
    this.authorised = true;
    const a = this.account;
    return {
      user: a.user,
      email: first && scopes.includes('email') ? a.email : null,
      fullName: first && scopes.includes('fullName') ? { givenName: a.givenName, familyName: a.familyName } : null,
      identityToken: `sim-apple-identity.${Date.now()}`,
      authorizationCode: `sim-apple-code.${Date.now()}`,
    };
  }
}
