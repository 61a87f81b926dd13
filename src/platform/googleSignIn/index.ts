// The browser build signs in to a simulated Google account.
import { GoogleSignInSim } from './sim';
import { makeGoogleSignIn } from './port';

export const { googleSignIn, installGoogleSignIn } = makeGoogleSignIn(new GoogleSignInSim());
