// The step services bound to the app's ports, database, preferences and server client.
import { activityOps } from '@/core/server/ops/activity';
import { Preferences } from '@/core/preferences';
import { DB, StepToday, STEP_GOAL_TYPE } from '@/core/db';
import { PERMISSION } from '@/core/permission';
import { os } from '@/platform/os';
import { HealthManager } from '@/platform/healthManager';
import { GoogleFit } from '@/platform/googleFit';
import { LocalNotifications } from '@/platform/localNotifications';
import { BackgroundTask } from '@/platform/backgroundTask';
import { str } from '@/text/str';
import { syncDeviceActivity } from './nativeSteps';
import { createStepSync } from './stepSync';
import { createGoogleFitSync } from './googleFitSync';

/**
 * Values that can change are passed as functions, so each run reads the user, the dates and the
 * goal at that moment rather than once when the module loads.
 */
export const StepSync = createStepSync({
  os: () => os.name,
  now: () => new Date(),
  health: HealthManager,
  deviceActivity: syncDeviceActivity,
  // The cast checks nothing at run time. An Android upload has by then passed parseDeviceUpload
  // and the test for a non-empty list in sendAndroid; its other fields go through as they came.
  post: (upload) => activityOps.activity(undefined, upload as Parameters<typeof activityOps.activity>[1]),
  getHealthSyncDate: () => Preferences.getHealthSyncDate(),
  setHealthSyncDate: (text) => Preferences.setHealthSyncDate(text),
  getGoalPush: (kind) => Preferences.getGoalPush(kind),
  user: () => DB.getUser(),
  getStepToday: () => StepToday.getStepToday(),
  setStepToday: (n) => StepToday.setStep(n),
  // A goalValue that converts to 0 or NaN becomes 7000; goalNotice gives nothing for a goal that
  // is not above 0.
  stepGoal: () => Number(DB.getGoal(STEP_GOAL_TYPE).goalValue) || 7000,
  notifications: LocalNotifications,
  texts: () => ({ title: str.pushActivityTitle, reached100: str.pushActivity100, reached90: str.pushActivity90, reached60: str.pushActivity60, reached30: str.pushActivity30 }),
  scheduler: BackgroundTask,
});

/**
 * Posts through the same activity op as StepSync, but reads and writes its sync date through
 * preference methods of its own.
 */
export const GoogleFitSync = createGoogleFitSync({
  now: () => new Date(),
  fit: GoogleFit,
  activityRecognition: () => PERMISSION.activityRecognition(),
  post: (upload) => activityOps.activity(undefined, upload),
  getSyncDate: () => Preferences.getGoogleFitSyncDate(),
  setSyncDate: (text) => Preferences.setGoogleFitSyncDate(text),
});

export { GoogleFitStatus, type GoogleFitOutcome, type GoogleFitStatusValue } from './googleFitSync';
