/*
 * Picks the Google sign-in binding once, at import: the simulator when the native module is not
 * registered, otherwise the library adapted by `bind`. There each promise-returning call runs
 * through `wrap`, which turns any failure into a `GoogleSignInError` with a `GOOGLE_ERROR` code. A
 * cancelled outcome that the library resolves with passes through unchanged.
 */
import { TurboModuleRegistry } from 'react-native';
import { GoogleSignInSim } from './sim';
import { GOOGLE_ERROR, GoogleSignInError, type GoogleErrorCode, type GoogleSignInPort } from './types';
import { makeGoogleSignIn } from './port';

/**
 * A type-only reference, erased when compiled, so it does not load the library; only the `require`
 * in `create` does.
 */
type Library = typeof import('@react-native-google-signin/google-signin');

function bind(lib: Library): GoogleSignInPort {
  const { GoogleSignin, statusCodes } = lib;
  const codeOf = (e: unknown): GoogleErrorCode => {
    const code = lib.isErrorWithCode(e) ? e.code : undefined;
    if (code === statusCodes.SIGN_IN_CANCELLED) return GOOGLE_ERROR.SIGN_IN_CANCELLED;
    if (code === statusCodes.IN_PROGRESS) return GOOGLE_ERROR.IN_PROGRESS;
    if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return GOOGLE_ERROR.PLAY_SERVICES_NOT_AVAILABLE;
    return GOOGLE_ERROR.OTHER;
  };
  const wrap = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      // The `await` matters: returning the bare promise would let its rejection bypass this catch.
      return await run();
    } catch (e) {
      // The error `hasPlayServices` throws for a false answer already has its code, so it skips
      // `codeOf`.
      if (e instanceof GoogleSignInError) throw e;
      throw new GoogleSignInError(codeOf(e), e instanceof Error ? e.message : String(e));
    }
  };
  return {
    configure: (config) => GoogleSignin.configure(config),
    hasPlayServices: () =>
      wrap(async () => {
        if (!(await GoogleSignin.hasPlayServices())) throw new GoogleSignInError(GOOGLE_ERROR.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
      }),
    signIn: () => wrap(() => GoogleSignin.signIn()),
    revokeAccess: () => wrap(async () => void (await GoogleSignin.revokeAccess())),
    signOut: () => wrap(async () => void (await GoogleSignin.signOut())),
  };
}

function create(): GoogleSignInPort {
  // The library looks its native half up on import and throws without it.
  if (TurboModuleRegistry.get('RNGoogleSignin') == null) return new GoogleSignInSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load of the native binding
  return bind(require('@react-native-google-signin/google-signin') as Library);
}

export const { googleSignIn, installGoogleSignIn } = makeGoogleSignIn(create());
