// Google Fit's steps to the server: the authorisation with the activity-recognition
// permission before it, and the upload of its 15-minute buckets since the last accepted one.
import { stepSource } from '@/core/constant/activity';
import { PERMISSION_STATUS, type PermissionOutcome, type PermissionStatus } from '@/core/permission/PERMISSION_STATUS';
import type { StepUpload } from '@/core/server/ops/activity';
import type { Result } from '@/core/server/request';
import type { FitSource, GoogleFitPort } from '@/platform/googleFit';
import { logger } from '@/platform/log';
import { isCurrentSession, sessionGeneration } from '@/core/server/generation';
import { ACTIVITY_GAP } from './healthData';

export const GoogleFitStatus = {
  SUCCESS: 'SUCCESS',
  AUTH_DENIED: 'AUTH_DENIED',
  NOT_SAVE: 'NOT_SAVE',
  OTHERS: 'OTHERS',
} as const;

export type GoogleFitStatusValue = (typeof GoogleFitStatus)[keyof typeof GoogleFitStatus] | PermissionStatus;
export type GoogleFitOutcome = { status: GoogleFitStatusValue };

const GAP = ACTIVITY_GAP * 60_000;
const HOUR = 3_600_000;
const log = logger('googleFit');

export type GoogleFitDeps = {
  now: () => Date;
  fit: GoogleFitPort;
  activityRecognition: () => Promise<PermissionOutcome>;
  post: (upload: StepUpload) => Promise<Result>;
  getSyncDate: () => Promise<string | undefined>;
  setSyncDate: (text: string) => Promise<void>;
};

/** One entry per bucket with steps, per data source (sources are not added together). */
export function fitList(sources: unknown): StepUpload['list'] {
  if (!Array.isArray(sources)) return [];
  const list: StepUpload['list'] = [];
  for (const source of sources as FitSource[]) {
    if (!source || !Array.isArray(source.buckets)) continue;
    for (const bucket of source.buckets) {
      const start = Number(bucket?.start);
      const steps = Number(bucket?.steps);
      if (!Number.isFinite(start) || !Number.isFinite(steps) || steps <= 0) continue;
      list.push({ date: start - (((start % GAP) + GAP) % GAP), step: Math.ceil(steps) });
    }
  }
  return list;
}

function midnight(now: Date): number {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function createGoogleFitSync(deps: GoogleFitDeps) {
  async function authorize(): Promise<GoogleFitOutcome> {
    let permission: PermissionOutcome;
    try {
      permission = await deps.activityRecognition();
    } catch {
      return { status: GoogleFitStatus.OTHERS };
    }
    if (permission.status !== PERMISSION_STATUS.SUCCESS) return { status: permission.status };
    let granted = false;
    try {
      granted = await deps.fit.authorize();
    } catch {
      granted = false;
    }
    if (!granted) return { status: GoogleFitStatus.AUTH_DENIED };
    try {
      deps.fit.startRecording(() => {});
    } catch {
      log.warn('step recording did not start');
    }
    return { status: GoogleFitStatus.SUCCESS };
  }

  /** Where the read starts: an hour before the last accepted upload began, on a quarter hour. */
  async function from(now: Date): Promise<number> {
    const text = await deps.getSyncDate();
    const last = text ? Date.parse(text) : NaN;
    const start = Number.isFinite(last) ? last - HOUR : midnight(now);
    return start - (((start % GAP) + GAP) % GAP);
  }

  async function sendHistory(): Promise<GoogleFitOutcome> {
    const session = sessionGeneration();
    const auth = await authorize();
    if (auth.status !== GoogleFitStatus.SUCCESS) return auth;
    const started = deps.now();
    let sources: FitSource[];
    try {
      sources = await deps.fit.stepBuckets({ start: await from(started), end: started.getTime(), minutes: ACTIVITY_GAP });
    } catch {
      // A failed read is no empty period: nothing is sent and the sync date stays.
      log.warn('the Google Fit read failed');
      return { status: GoogleFitStatus.NOT_SAVE };
    }
    // A member who signed out meanwhile: the post would go with the next member's token.
    if (!isCurrentSession(session)) return { status: GoogleFitStatus.NOT_SAVE };
    let answer: Result;
    try {
      answer = await deps.post({ list: fitList(sources), type: stepSource.STEP_GOOGLE_FIT });
    } catch {
      return { status: GoogleFitStatus.NOT_SAVE };
    }
    if (answer.error !== undefined && answer.error !== null) return { status: GoogleFitStatus.NOT_SAVE };
    // Taken for the member who began it; the date is not moved for the next one.
    if (!isCurrentSession(session)) return { status: GoogleFitStatus.NOT_SAVE };
    await deps.setSyncDate(started.toISOString());
    return { status: GoogleFitStatus.SUCCESS };
  }

  return { authorize, sendHistory };
}

export type GoogleFitSyncService = ReturnType<typeof createGoogleFitSync>;
