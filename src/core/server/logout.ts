// Sign-out: clears the signed-in state on the server's push list, the native side, the
// notice sync date and the local database (which also drops the stored password).
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { pushCode } from '@/core/push/pushCode';
import { session } from './session';

async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // Each step runs whatever the one before did: a failing step must not leave the
    // member's data on the phone for the next account.
  }
}

export async function logout(): Promise<void> {
  // The answer is not read: without a stored user or a connection the sign-out goes on.
  await step(() => pushCode());
  await step(() => session.setDeviceActivityNoti(false));
  await step(() => session.setDeviceToken(undefined));
  await step(() => Preferences.setNotiSync(0));
  await step(() => DB.logout());
}
