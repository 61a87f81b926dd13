// Sign-out: ends the session (so no call still in flight writes for the member again), stops
// a band transfer still running, tells the server to stop this member's pushes, clears the
// native side and the notice sync date, then removes the stored secrets and empties the local
// database.
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { pushCode } from '@/core/push/pushCode';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { endSession } from './generation';
import { session } from './session';

/** `{}` when everything was cleared; otherwise `error` and the names of the steps that failed. */
export type LogoutResult = { error?: string; failed?: string[] };

function capturedToken(): string | undefined {
  try {
    const token = DB.getUser()?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs out. Every step runs whatever the one before did, so a failing step never leaves
 * the member's secrets or rows for the next account; a failure is reported in the result,
 * never as a rejection (the sign-in runs this inside its own call and goes on).
 */
export async function logout(): Promise<LogoutResult> {
  endSession();
  const failed: string[] = [];
  const step = async (name: string, run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch {
      failed.push(name);
    }
  };
  // A band transfer still running stops before anything else: it would upload this member's
  // records with whatever token the band holds when it ends, the next member's included.
  await step('bandTransfer', () => session.stopBandTransfer());
  const token = capturedToken();
  // Sent with the token taken before anything is removed; the answer is not read, and
  // without a member or a connection the sign-out goes on.
  if (token !== undefined) await step('pushCode', () => pushCode(undefined, token));
  await step('activityNoti', () => session.setDeviceActivityNoti(false));
  await step('deviceToken', () => session.setDeviceToken(undefined));
  await step('notiSync', () => Preferences.setNotiSync(0));
  // Removes the secrets first, then every table; the next start-up finishes what failed.
  await step('database', () => DB.logout());
  if (failed.length === 0) return {};
  logger('session').warn(`sign-out left steps undone: ${failed.join(', ')}`);
  return { error: str.fail, failed };
}
