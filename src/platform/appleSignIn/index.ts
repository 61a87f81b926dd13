// Sign in with Apple exists only on Apple's systems: the browser build reports it unsupported.
import { makeAppleSignIn } from './port';
import { AppleSignInSim } from './sim';

export const { appleSignIn, installAppleSignIn } = makeAppleSignIn(new AppleSignInSim({ supported: false }));
