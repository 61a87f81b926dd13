// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { GoogleSignInPort } from './types';

export function makeGoogleSignIn(initial: GoogleSignInPort) {
  let port = initial;
  const googleSignIn: GoogleSignInPort = {
    configure: (config) => port.configure(config),
    hasPlayServices: () => port.hasPlayServices(),
    signIn: () => port.signIn(),
    revokeAccess: () => port.revokeAccess(),
    signOut: () => port.signOut(),
  };
  const installGoogleSignIn = (next: GoogleSignInPort): void => {
    port = next;
  };
  return { googleSignIn, installGoogleSignIn };
}
