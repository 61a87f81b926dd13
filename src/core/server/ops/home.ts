// The home area's reads: the dashboard summary, and the local notice store kept in step with
// the server's notices.
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { requestGet, requestPost, type Result } from '../request';
import { URL } from '../URL';
import { readNotiSync } from '../readNotiSync';
import { toNotice } from '../notice';
import { isCurrentSession, sessionGeneration } from '../generation';

export type SyncAnswer = { list: unknown[]; date: number };

/** The notices changed since `syncDate`, and the new sync date. */
export function notificationSync(syncDate: number): Promise<Result<SyncAnswer>> {
  return requestGet<SyncAnswer>(URL.notificationSync, { syncDate });
}

/** Marks a notice read on the server. */
export function notificationRead(seq: number): Promise<Result> {
  return requestPost({ seq }, URL.notificationRead);
}

function syncDateOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * Fetches the notices changed since the last sync into the local store, moves the sync date
 * on and calls `callback`. Resolves in every case; a failed call stores nothing, keeps the
 * date and skips the callback, so the next sync repeats from the same date. A sync answered
 * after a sign-out stores nothing either: its notices and date belong to the member who left.
 */
export async function notificationSaveDB(callback?: () => void): Promise<void> {
  const generation = sessionGeneration();
  try {
    const answer = await notificationSync(await readNotiSync());
    if (!isCurrentSession(generation)) return;
    if (!Array.isArray(answer.list)) return;
    for (const item of answer.list) {
      const notice = toNotice(item);
      if (!notice) continue;
      try {
        DB.addNotifications({ list: [notice] });
      } catch {
        // A notice the store refuses is skipped; the others still arrive.
      }
    }
    const date = syncDateOf(answer.date);
    if (date !== undefined) Preferences.setNotiSync(date);
    callback?.();
  } catch {
    // The sync shows nothing on failure.
  }
}

export const homeOps = {
  dashboard: () => requestGet(URL.dashboard),
};
