// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { AppleSignInPort } from './types';

export function makeAppleSignIn(initial: AppleSignInPort) {
  let port = initial;
  const appleSignIn: AppleSignInPort = {
    isAvailable: () => port.isAvailable(),
    signIn: (scopes) => port.signIn(scopes),
  };
  const installAppleSignIn = (next: AppleSignInPort): void => {
    port = next;
  };
  return { appleSignIn, installAppleSignIn };
}
