// The VP step-history sync, apart from drawing: the progress, the dating of each minute record
// (the phone's clock takes over once the device's dates cannot be trusted), the quarter-hour
// buckets of the upload, and the end of the sync: upload, the end command to the device
// (acknowledged before the screen closes), the refresh flag and the way back.
import { stepSource } from '@/core/constant/activity';
import { screenKey as K } from '@/core/constant/common';
import { fix } from '@/core/cal/number';
import { healthData, type StepBucket } from '@/core/activity/healthData';
import type { StepUpload } from '@/core/server/ops/activity';

/** The remaining count of the record that ends the history. */
export const STEP_HISTORY_END = 65280;
/** A device date this far ahead of the phone's clock still counts as true. */
export const CLOCK_SLACK_MS = 3000;
export const MINUTE_MS = 60_000;

export type StepMinute = { date: Date; step: number };

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** The device's date of a record in the phone's time zone; none when its fields name no real moment. */
export function recordDate(yy: number, month: number, day: number, hour: number, minute: number, second: number): Date | undefined {
  const date = new Date(2000 + yy, month - 1, day, hour, minute, second);
  const same = date.getFullYear() === 2000 + yy && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour && date.getMinutes() === minute;
  return Number.isFinite(date.getTime()) && same ? date : undefined;
}

export class StepHistory {
  percent = 0;
  records: StepMinute[] = [];
  compatMode = false;
  lastSyncDate: Date | undefined;
  syncDate: Date | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** A fresh sync: the device became usable. */
  clear(): void {
    this.percent = 0;
    this.records = [];
    this.compatMode = false;
    this.lastSyncDate = undefined;
    this.syncDate = undefined;
  }

  /**
   * Takes one decoded record ([remaining, year, month, day, hour, minute, second, steps]):
   * "end" for the end marker, "record" when a minute was kept, "skip" for anything that is
   * no step record.
   */
  add(measurement: unknown): 'end' | 'record' | 'skip' {
    if (!Array.isArray(measurement) || measurement.length < 8 || !measurement.slice(0, 8).every(isCount)) return 'skip';
    const [remaining, yy, month, day, hour, minute, second, steps] = measurement as number[];
    if (remaining === STEP_HISTORY_END) {
      this.percent = 100;
      return 'end';
    }
    const n = this.records.length;
    this.percent = n + remaining === 0 ? 0 : fix((n / (n + remaining)) * 100, true);
    const now = this.now();
    const date = recordDate(yy, month, day, hour, minute, second);
    if (this.syncDate === undefined) this.syncDate = new Date(now.getTime());
    if (!this.compatMode) {
      // The device sends its minutes newest first: a date that runs forwards, lies in the
      // future or names no moment at all means its clock cannot be trusted.
      if (date === undefined) this.compatMode = true;
      else {
        if (this.lastSyncDate !== undefined && date.getTime() > this.lastSyncDate.getTime()) this.compatMode = true;
        if (date.getTime() > now.getTime() + CLOCK_SLACK_MS) this.compatMode = true;
        this.lastSyncDate = date;
      }
    }
    const dated = this.compatMode || date === undefined ? new Date(this.syncDate.getTime()) : date;
    this.records.push({ date: dated, step: steps });
    this.syncDate = new Date(this.syncDate.getTime() - MINUTE_MS);
    return 'record';
  }

  /** The upload body: the records in quarter-hour buckets, as the VP step source. */
  upload(): StepUpload {
    return { list: healthData(this.records) as (StepBucket & { step: number })[], type: stepSource.STEP_VELMORA_PLUS };
  }
}

export type FinishDeps = {
  /** The upload under the busy overlay; true when the server accepted it. */
  upload(body: StepUpload): Promise<boolean>;
  /** Writes the end command and resolves once the device acknowledged it (or gave up). */
  writeEnd(): Promise<void>;
  isScreenInRoutes(name: string): boolean;
  setRefreshScreen(key: string): void;
  pop(): void;
};

/**
 * The end of a sync. Without records it only goes back. Otherwise the device is told that its
 * history is stored only after the server accepted it, so a failed upload leaves the history
 * on the device for the next sync; the screen closes (and disconnects) only after the device
 * acknowledged the end command.
 */
export async function finishSync(history: StepHistory, deps: FinishDeps): Promise<'empty' | 'uploaded' | 'failed'> {
  if (history.records.length === 0) {
    deps.pop();
    return 'empty';
  }
  const accepted = await deps.upload(history.upload());
  if (!accepted) return 'failed';
  await deps.writeEnd();
  deps.setRefreshScreen(deps.isScreenInRoutes(K.SCREEN_ACTIVITY) ? K.SCREEN_TABS : K.SCREEN_DASHBOARD);
  deps.pop();
  return 'uploaded';
}
