// The notice store: notices received by push or by the notice sync, keyed by `seq`.
import type { SqlValue } from '@/platform/sqlite';
import { connection, write } from './connection';
import { fromStored } from './fieldValue';
import { bindRow } from './liveRow';
import { readRows, recordType, type RecordType } from './recordType';
import { notificationSpec } from './schema';
import { quote, selectWhere, updateRow, type StoredRow } from './table';

export type NotificationFields = {
  seq: number;
  id?: number;
  title: string;
  body: string;
  cat: string;
  type: string;
  url?: string;
  writer?: string;
  /** Milliseconds since the epoch. */
  date: number;
  read?: boolean;
};

export type NotificationRow = Readonly<NotificationFields>;

function bindNotification(key: SqlValue, first?: StoredRow): NotificationRow {
  return bindRow<NotificationRow>(notificationSpec, key, {}, first);
}

/** A notice number as the store keys it, or nothing when the value is no whole number. */
function seqOf(seq: unknown): number | undefined {
  const n = typeof seq === 'string' && seq.trim() !== '' ? Number(seq) : seq;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

const table = quote(notificationSpec.name);

export const Notification: RecordType<NotificationRow> & {
  setRead(seq: unknown): void;
  getUnReadCount(): number;
  /** Every notice, newest first. */
  getNewestFirst(): NotificationRow[];
} = {
  ...recordType(notificationSpec, bindNotification),
  setRead(seq) {
    const key = seqOf(seq);
    if (key === undefined) return;
    for (const stored of selectWhere(notificationSpec, 'seq', key)) {
      write(() => updateRow(notificationSpec, stored.seq as SqlValue, { read: 1 }));
    }
  },
  getUnReadCount() {
    // Counted by the rule the rows are read by, so the count and the list agree for every
    // stored flag: only a flag that reads as on is read; an absent or unreadable one is not.
    const rows = connection().getAllSync<{ read: unknown }>(`SELECT "read" FROM ${table}`);
    return rows.filter((row) => fromStored(notificationSpec.fields.read.kind, row.read) !== true).length;
  },
  getNewestFirst: () => readRows(notificationSpec, bindNotification, { column: 'date', descending: true }),
};
