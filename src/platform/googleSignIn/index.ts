// The browser build signs in to a simulated Google account.
import { GoogleSignInSim } from './sim';
import type { GoogleSignInPort } from './types';

let port: GoogleSignInPort = new GoogleSignInSim();

export const googleSignIn: GoogleSignInPort = {
  configure: (config) => port.configure(config),
  hasPlayServices: () => port.hasPlayServices(),
  signIn: () => port.signIn(),
  revokeAccess: () => port.revokeAccess(),
  signOut: () => port.signOut(),
};

/** Tests put a simulator in place. */
export function installGoogleSignIn(next: GoogleSignInPort): void {
  port = next;
}
