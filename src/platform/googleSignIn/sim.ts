import { GOOGLE_ERROR, GoogleSignInError, type GoogleConfig, type GoogleSignInOutcome, type GoogleSignInPort, type GoogleUser } from './types';

export type GoogleChoice = { pick: number } | 'cancel' | { fail: string };

const demoAccounts = [{ id: '100000000000000000001', email: 'demo.member@gmail.example', name: 'Demo Member' }];

/**
 * Google sign-in on a phone: an account list, the account that is signed in, and the
 * accounts that granted the app access. A granted, signed-in account comes back without
 * the chooser; any other sign-in shows the chooser, whose answer a test scripts.
 */
export class GoogleSignInSim implements GoogleSignInPort {
  accounts = demoAccounts.map((a) => ({ ...a }));
  playServices = true;
  config?: GoogleConfig;
  /** Answers of the coming choosers, oldest first; with none left the first account is picked. */
  choices: GoogleChoice[] = [];
  choosersShown = 0;
  signedIn?: string;
  private granted = new Set<string>();
  private busy = false;

  configure(config: GoogleConfig): void {
    this.config = config;
  }

  async hasPlayServices(): Promise<void> {
    if (!this.playServices) throw new GoogleSignInError(GOOGLE_ERROR.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
  }

  async signIn(): Promise<GoogleSignInOutcome> {
    if (this.busy) throw new GoogleSignInError(GOOGLE_ERROR.IN_PROGRESS, 'Sign-in already in progress');
    const current = this.accounts.find((a) => a.id === this.signedIn);
    if (current && this.granted.has(current.id)) return { type: 'success', data: this.userOf(current) };
    this.busy = true;
    try {
      // The chooser is on screen until the next turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.choosersShown += 1;
      const choice = this.choices.shift() ?? { pick: 0 };
      if (choice === 'cancel') return { type: 'cancelled', data: null };
      if ('fail' in choice) throw new GoogleSignInError(GOOGLE_ERROR.OTHER, choice.fail);
      const account = this.accounts[choice.pick];
      if (!account) throw new GoogleSignInError(GOOGLE_ERROR.OTHER, 'No such account');
      this.signedIn = account.id;
      this.granted.add(account.id);
      return { type: 'success', data: this.userOf(account) };
    } finally {
      this.busy = false;
    }
  }

  async revokeAccess(): Promise<void> {
    if (this.signedIn) this.granted.delete(this.signedIn);
  }

  async signOut(): Promise<void> {
    this.signedIn = undefined;
  }

  private userOf(account: { id: string; email: string; name: string }): GoogleUser {
    return {
      user: { id: account.id, email: account.email, name: account.name, photo: null, familyName: null, givenName: account.name },
      scopes: ['email', 'profile'],
      idToken: this.config?.webClientId ? `sim-google-id-token.${account.id}.${Date.now()}` : null,
      serverAuthCode: null,
    };
  }
}
