// Sign in with Apple exists only on Apple's systems: the browser build reports it unsupported.
import { AppleSignInSim } from './sim';
import type { AppleSignInPort } from './types';

let port: AppleSignInPort = new AppleSignInSim({ supported: false });

export const appleSignIn: AppleSignInPort = {
  isAvailable: () => port.isAvailable(),
  signIn: (scopes) => port.signIn(scopes),
};

/** Tests put a simulator in place. */
export function installAppleSignIn(next: AppleSignInPort): void {
  port = next;
}
