// A notice from the server's sync answer, checked before it reaches the local store.

import type { NotificationFields } from '@/core/db/Notification';
import { openableLink } from '@/core/webLink';

/** A notice as the local store keeps it. */
export type Notice = NotificationFields;

function number(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

const text = (value: unknown): value is string => typeof value === 'string';

/** The texts the store keeps as text; a number the server sent for one is kept as its text. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The notice with its numbers read as numbers, or undefined when a required field is unusable. */
export function toNotice(item: unknown): Notice | undefined {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  const raw = item as Record<string, unknown>;
  const seq = number(raw.seq);
  const date = number(raw.date);
  if (seq === undefined || date === undefined) return undefined;
  const [title, body, cat, type] = [raw.title, raw.body, raw.cat, raw.type].map(textOf);
  if (title === undefined || body === undefined || cat === undefined || type === undefined) return undefined;
  const notice: Notice = { seq, title, body, cat, type, date };
  const id = number(raw.id);
  if (id !== undefined) notice.id = id;
  if (text(raw.url)) notice.url = raw.url;
  if (text(raw.writer)) notice.writer = raw.writer;
  if (typeof raw.read === 'boolean') notice.read = raw.read;
  return notice;
}

/**
 * The link of a notice when it may be opened: only a web address (`http:` or `https:`), by the
 * app's one link rule. Any other link (`javascript:`, `intent:`, a file or app address) is kept
 * with the notice but never opened.
 */
export function noticeLink(notice: { url?: unknown } | null | undefined): string | undefined {
  return openableLink(notice?.url);
}
