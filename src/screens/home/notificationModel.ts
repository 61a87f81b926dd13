// The notice screens' logic: the list's read (sync, then the local table, newest first) and
// the detail's three steps. The links of a body follow the app's one rule (core's webLink).
import type { NotificationRow } from '@/core/db';

export type NoticeDeps = {
  sync: (done: () => void) => Promise<void>;
  local: () => NotificationRow[];
  raiseDashboard: () => void;
};

/** Syncs the notices (the dashboard's flag goes up when it succeeded), then reads the local table. */
export async function readNotices(deps: NoticeDeps): Promise<NotificationRow[]> {
  try {
    await deps.sync(deps.raiseDashboard);
  } catch {
    // A failed sync still shows what the phone holds.
  }
  try {
    return deps.local();
  } catch {
    return [];
  }
}

export type DetailDeps = { markRead: (seq: number) => void; report: (seq: number) => Promise<unknown>; refresh?: () => void };

/** Marks the notice read here and on the server (not awaited), then lets the opener update. */
export function openNotice(seq: number, deps: DetailDeps): void {
  try {
    deps.markRead(seq);
  } catch {
    // The mark is tried again the next time the notice is opened.
  }
  void Promise.resolve()
    .then(() => deps.report(seq))
    .catch(() => undefined);
  deps.refresh?.();
}
