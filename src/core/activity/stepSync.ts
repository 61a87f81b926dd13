// The phone's steps to the server: the Android step counter's own upload object, or the iOS
// health store's iPhone and watch records in quarter-hour buckets; today's count and the
// goal notices on iOS, and the iOS background task that runs them.
import { stepSource } from '@/core/constant/activity';
import type { StepUpload } from '@/core/server/ops/activity';
import type { Result } from '@/core/server/request';
import type { HealthManagerPort } from '@/platform/healthManager';
import type { LocalNotificationsPort } from '@/platform/localNotifications';
import type { BackgroundTaskPort } from '@/platform/backgroundTask';
import type { PushKind } from '@/core/preferences';
import type { OsName } from '@/platform/os/types';
import { logger } from '@/platform/log';
import { isCurrentSession, sessionGeneration } from '@/core/server/generation';
import { healthData, type StepBucket } from './healthData';

/** The health store is read back at most this many days before the day of the last sync. */
export const HEALTH_DAYS_BACK = 3;
export const STEP_TASK_NAME = 'StepSync.start';

const log = logger('steps');

export type HealthLists = { iphoneList: StepBucket[]; appleWatchList: StepBucket[] };
export type HealthToday = { list?: StepBucket[]; sum?: number };

export type NoticeTexts = { title: string; reached100: string; reached90: string; reached60: string; reached30: string };

export type StepSyncDeps = {
  os: () => OsName;
  now: () => Date;
  health: HealthManagerPort;
  /** The Android counter's upload object as JSON text; undefined where there is no counter. */
  deviceActivity: () => Promise<string> | undefined;
  post: (upload: StepUpload | Record<string, unknown>) => Promise<Result>;
  getHealthSyncDate: () => Promise<string | undefined>;
  setHealthSyncDate: (text: string) => Promise<void>;
  getGoalPush: (kind: PushKind) => Promise<string | undefined>;
  user: () => { createDate?: Date | number | null; step?: string } | undefined;
  getStepToday: () => number;
  setStepToday: (n: number) => void;
  stepGoal: () => number;
  notifications: LocalNotificationsPort;
  texts: () => NoticeTexts;
  scheduler: BackgroundTaskPort;
};

function midnightOf(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

function daysBefore(day: Date, n: number): Date {
  const earlier = new Date(day.getTime());
  earlier.setDate(earlier.getDate() - n);
  return earlier;
}

/** Whole local days from the creation day to today; a missing or future date counts 0. */
function daysSince(created: Date | number | null | undefined, today: Date): number {
  if (created === null || created === undefined) return 0;
  const time = created instanceof Date ? created.getTime() : Number(created);
  if (!Number.isFinite(time)) return 0;
  const days = Math.round((today.getTime() - midnightOf(new Date(time)).getTime()) / 86_400_000);
  return Math.max(0, days);
}

function parseIso(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const time = Date.parse(text);
  return Number.isFinite(time) ? new Date(time) : undefined;
}

/**
 * The Android counter's upload object, read inside a guard: text that is no JSON record, or
 * a record without a list, counts as nothing to send.
 */
export function parseDeviceUpload(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('the step counter sent no JSON');
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return parsed as Record<string, unknown>;
}

const sumOf = (list: StepBucket[]) => list.reduce((total, b) => total + (Number.isFinite(Number(b.step)) ? Number(b.step) : 0), 0);

/** The goal notice a move from `before` to `after` steps earns, or nothing. */
export function goalNotice(before: number, after: number, goal: number, texts: NoticeTexts): string | undefined {
  if (!(goal > 0)) return undefined;
  const b = before / goal;
  const a = after / goal;
  if (b < 1 && a >= 1) return texts.reached100;
  if (b < 0.9 && a >= 0.9) return texts.reached90;
  if (b < 0.6 && a >= 0.6) return texts.reached60;
  if (b < 0.3 && a >= 0.3) return texts.reached30;
  return undefined;
}

export function createStepSync(deps: StepSyncDeps) {
  const ios = () => deps.os() === 'ios';

  async function opened(): Promise<boolean> {
    try {
      const answer = await deps.health.start();
      return answer === null || answer === undefined || answer === false || answer === '' || answer === 0;
    } catch {
      return false;
    }
  }

  /** Both health-store lists between two ISO times; `read` false when the store failed. */
  async function readList(start: string, end: string): Promise<HealthLists & { read: boolean }> {
    try {
      const answer = await deps.health.stepCount({ start, end });
      if (typeof answer !== 'object' || answer === null || (answer.error !== undefined && answer.error !== null)) return { iphoneList: [], appleWatchList: [], read: false };
      return { iphoneList: healthData(answer.iphoneList), appleWatchList: healthData(answer.appleWatchList), read: true };
    } catch {
      return { iphoneList: [], appleWatchList: [], read: false };
    }
  }

  async function getHealthAppList(start: string, end: string): Promise<HealthLists> {
    const { iphoneList, appleWatchList } = await readList(start, end);
    return { iphoneList, appleWatchList };
  }

  /** Where the upload window starts: up to three days before the last sync's day. */
  async function windowStart(now: Date): Promise<Date> {
    const today = midnightOf(now);
    const last = parseIso(await deps.getHealthSyncDate());
    if (!last) return today;
    const back = Math.min(HEALTH_DAYS_BACK, daysSince(deps.user()?.createDate, today));
    return daysBefore(midnightOf(last), back);
  }

  async function syncLists(now: Date): Promise<HealthLists & { read: boolean }> {
    const empty = { iphoneList: [], appleWatchList: [], read: false };
    if (!(await opened())) return empty;
    if (!deps.user()) return empty;
    const from = await windowStart(now);
    return readList(from.toISOString(), now.toISOString());
  }

  async function getHealthAppSync(): Promise<HealthLists> {
    const { iphoneList, appleWatchList } = await syncLists(deps.now());
    return { iphoneList, appleWatchList };
  }

  async function getHealthAppToday(source: string | undefined): Promise<HealthToday> {
    if (!(await opened())) return {};
    const now = deps.now();
    const lists = await getHealthAppList(midnightOf(now).toISOString(), now.toISOString());
    const list = source === stepSource.STEP_I_HEALTH ? lists.iphoneList : source === stepSource.STEP_APPLE_WATCH ? lists.appleWatchList : [];
    return { list, sum: sumOf(list) };
  }

  /**
   * Posts one list when the session the upload began in (`session`) is still the one signed in:
   * the post goes with the stored token, which after a sign-out is the next member's. False
   * when it was not sent or not taken.
   */
  async function accepted(upload: StepUpload | Record<string, unknown>, session: number): Promise<boolean> {
    if (!isCurrentSession(session)) return false;
    try {
      const answer = await deps.post(upload);
      return answer.error === undefined || answer.error === null;
    } catch {
      return false;
    }
  }

  async function sendAndroid(session: number): Promise<void> {
    let text: unknown;
    try {
      text = await deps.deviceActivity();
    } catch {
      return;
    }
    const upload = parseDeviceUpload(text);
    if (!upload || !Array.isArray(upload.list) || upload.list.length === 0) return;
    await accepted(upload, session);
  }

  async function sendIos(session: number): Promise<void> {
    const started = deps.now();
    const { iphoneList, appleWatchList, read } = await syncLists(started);
    if (!read) return;
    let all = true;
    if (iphoneList.length > 0) all = (await accepted({ list: iphoneList as StepUpload['list'], type: stepSource.STEP_I_HEALTH }, session)) && all;
    if (appleWatchList.length > 0) all = (await accepted({ list: appleWatchList as StepUpload['list'], type: stepSource.STEP_APPLE_WATCH }, session)) && all;
    // The window moves on only once the server holds every slot read; otherwise the next
    // upload sends them again from the old date. An upload whose member signed out meanwhile
    // leaves the date alone: it is no longer that member's.
    if (all && isCurrentSession(session)) await deps.setHealthSyncDate(started.toISOString());
  }

  /**
   * Uploads the phone's steps since the last sync; resolves when done, whatever the server
   * answered. A sign-out while it runs ends it: nothing more is posted and no date is moved.
   */
  async function send(): Promise<void> {
    const session = sessionGeneration();
    try {
      if (deps.os() === 'android') await sendAndroid(session);
      // The browser build reads its simulated health store as an iPhone would.
      else if (ios() || deps.os() === 'web') await sendIos(session);
    } catch {
      log.warn('the step upload failed');
    }
  }

  async function onNotification(message: string): Promise<void> {
    try {
      await deps.notifications.configure({ askPermission: ios() });
      await deps.notifications.post({ title: deps.texts().title, message });
    } catch {
      log.warn('a goal notice could not be posted');
    }
  }

  async function checkAndNoti(): Promise<void> {
    const session = sessionGeneration();
    const notify = (await deps.getGoalPush('goal')) === '1' && (await deps.getGoalPush('totalNoti')) === '1';
    const user = deps.user();
    if (!user || user.step === stepSource.STEP_VELMORA_PLUS) return;
    const before = deps.getStepToday();
    const today = await getHealthAppToday(user.step);
    // Read for a member who signed out meanwhile: the count is not the next member's.
    if (today.sum === undefined || !isCurrentSession(session)) return;
    const after = today.sum;
    deps.setStepToday(after);
    if (!notify) return;
    const message = goalNotice(before, after, deps.stepGoal(), deps.texts());
    if (message) await onNotification(message);
  }

  /** iOS: today's count and goal notice, and between 23:30 and 23:59 an upload. */
  async function start(): Promise<void> {
    if (!ios()) return;
    void checkAndNoti().catch(() => log.warn('the goal check failed'));
    const now = deps.now();
    if (now.getHours() === 23 && now.getMinutes() >= 30) await send();
  }

  /** iOS: the phone runs `start` every 15 minutes at the least, also after close and boot. */
  async function scheduleBackground(): Promise<void> {
    try {
      await deps.scheduler.configure(STEP_TASK_NAME, { minimumInterval: 15, stopOnTerminate: false, startOnBoot: true, enableHeadless: true }, start);
    } catch {
      log.warn('the background step task could not be scheduled');
    }
  }

  return { start, send, checkAndNoti, onNotification, getHealthAppToday, getHealthAppSync, getHealthAppList, scheduleBackground };
}

export type StepSyncService = ReturnType<typeof createStepSync>;
