// Phones: expo-apple-authentication; without its native half (Android) Apple sign-in is unsupported.
import { requireOptionalNativeModule } from 'expo';
import { makeAppleSignIn } from './port';
import { AppleSignInSim } from './sim';
import { APPLE_ERROR, AppleSignInError, type AppleErrorCode, type AppleSignInPort } from './types';

/**
 * A type only, so naming the library here does not load it; the `require` in `create` does.
 */
type Library = typeof import('expo-apple-authentication');

/**
 * Maps the library's error codes to the app's own. Two of them share NOT_HANDLED, and a code not
 * listed here ends as UNKNOWN in `signIn`.
 */
const CODES: Record<string, AppleErrorCode> = {
  ERR_REQUEST_CANCELED: APPLE_ERROR.CANCELED,
  ERR_REQUEST_FAILED: APPLE_ERROR.FAILED,
  ERR_REQUEST_INVALID_RESPONSE: APPLE_ERROR.INVALID_RESPONSE,
  ERR_REQUEST_NOT_HANDLED: APPLE_ERROR.NOT_HANDLED,
  ERR_REQUEST_NOT_INTERACTIVE: APPLE_ERROR.NOT_HANDLED,
};

function bind(lib: Library): AppleSignInPort {
  return {
    isAvailable: () => lib.isAvailableAsync(),
    async signIn(scopes) {
      // Whatever is not 'email' asks for the full name, so a third scope in `AppleScope` would
      // need its own branch here.
      const requestedScopes = scopes.map((s) => (s === 'email' ? lib.AppleAuthenticationScope.EMAIL : lib.AppleAuthenticationScope.FULL_NAME));
      try {
        const c = await lib.signInAsync({ requestedScopes });
        return { user: c.user, email: c.email, fullName: c.fullName, identityToken: c.identityToken, authorizationCode: c.authorizationCode };
      } catch (e) {
        // `in` throws on a primitive, so the object and null checks must come first. A rejection
        // with code ERR_REQUEST_CANCELED, for example, leaves here as CANCELED.
        const code = typeof e === 'object' && e !== null && 'code' in e ? String(e.code) : '';
        throw new AppleSignInError(CODES[code] ?? APPLE_ERROR.UNKNOWN, e instanceof Error ? e.message : String(e));
      }
    },
  };
}

function create(): AppleSignInPort {
  // Android phones have no native half: Apple sign-in is then unsupported.
  if (requireOptionalNativeModule('ExpoAppleAuthentication') == null) return new AppleSignInSim({ supported: false });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load of the native binding
  return bind(require('expo-apple-authentication') as Library);
}

/**
 * `create` runs once, as this module loads.
 */
export const { appleSignIn, installAppleSignIn } = makeAppleSignIn(create());
