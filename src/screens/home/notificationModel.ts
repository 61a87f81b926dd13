// The notice screens' logic: the list's read (sync, then the local table, newest first) and
// the detail's three steps, and the web addresses of a body as link pieces.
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

export type Piece = { text: string; link?: string };

/** The body cut into plain text and web addresses (http and https only). */
export function linkPieces(body: unknown): Piece[] {
  if (typeof body !== 'string' || body === '') return [];
  const pieces: Piece[] = [];
  const pattern = /https?:\/\/[^\s<>"]+/gi;
  let last = 0;
  for (const match of body.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: body.slice(last, at) });
    pieces.push({ text: match[0], link: match[0] });
    last = at + match[0].length;
  }
  if (last < body.length) pieces.push({ text: body.slice(last) });
  return pieces;
}
