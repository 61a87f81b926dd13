// The secrets of the signed-in member: the password of the automatic sign-in and the
// server token. Neither is written to the database file; both live in the secure
// credential store, and the token also in memory so the synchronous reads of the stored
// user can hand it out. Every call goes through the store's one queue, so a sign-out's
// deletes and the next sign-in's writes keep their order.
import { logger } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

export const PASSWORD_KEY = 'velmora.signIn.password';
export const TOKEN_KEY = 'velmora.server.token';

let token: string | undefined;

// An empty secret is kept as none: the store then holds nothing for it.
function put(key: string, value: string): Promise<void> {
  return value === '' ? secureStore.deleteItem(key) : secureStore.setItem(key, value);
}

/** The token held in memory (set by sign-in, or loaded at start-up). */
export function heldToken(): string | undefined {
  return token;
}

export function keepToken(next: string): Promise<void> {
  token = next;
  return put(TOKEN_KEY, next);
}

/** Reads the stored token into memory; resolves in every case (no token on failure). */
export async function loadToken(): Promise<void> {
  try {
    token = (await secureStore.getItem(TOKEN_KEY)) ?? undefined;
  } catch {
    token = undefined;
  }
}

export function forgetToken(): Promise<void> {
  token = undefined;
  return secureStore.deleteItem(TOKEN_KEY);
}

export function savePassword(pw: string): Promise<void> {
  return put(PASSWORD_KEY, pw);
}

/** The password of the automatic sign-in, or null when none is stored. */
export function readStoredPassword(): Promise<string | null> {
  return secureStore.getItem(PASSWORD_KEY);
}

/** True when the store holds a password or a token, or cannot say whether it does. */
export async function secretsHeld(): Promise<boolean> {
  try {
    const [password, stored] = await Promise.all([secureStore.getItem(PASSWORD_KEY), secureStore.getItem(TOKEN_KEY)]);
    return password !== null || stored !== null;
  } catch {
    return true;
  }
}

/** Drops both secrets (sign-out). */
export function forgetAll(): Promise<void> {
  const deletes = [forgetToken(), secureStore.deleteItem(PASSWORD_KEY)];
  return Promise.all(deletes).then(() => undefined);
}

/**
 * Marks a secret-store promise as observed, so a caller that does not wait for it causes
 * no unhandled rejection; a caller that waits still sees the failure.
 */
export function observed(promise: Promise<void>): Promise<void> {
  promise.catch(() => {
    logger('db').warn('a secure store call failed');
  });
  return promise;
}
