// Phones: expo-background-task over expo-task-manager. The task is defined once, by name; the
// scheduler keeps it across launches. Its other wishes (keep after close, start on boot,
// relaunch headless) are how the system scheduler already treats a registered task.
import * as ExpoBackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { logger } from '@/platform/log';
import { makeBackgroundTask } from './port';
import { BackgroundTaskSim } from './sim';
import type { BackgroundTaskPort } from './types';

const log = logger('backgroundTask');

const native: BackgroundTaskPort = {
  async configure(name, options, task) {
    if (!TaskManager.isTaskDefined(name)) {
      TaskManager.defineTask(name, async () => {
        try {
          await task();
          return ExpoBackgroundTask.BackgroundTaskResult.Success;
        } catch {
          log.warn('the background task failed');
          return ExpoBackgroundTask.BackgroundTaskResult.Failed;
        }
      });
    }
    await ExpoBackgroundTask.registerTaskAsync(name, { minimumInterval: options.minimumInterval });
  },
};

function available(): boolean {
  try {
    return typeof ExpoBackgroundTask.registerTaskAsync === 'function' && typeof TaskManager.defineTask === 'function';
  } catch {
    return false;
  }
}

export const { BackgroundTask, installBackgroundTask } = makeBackgroundTask(available() ? native : new BackgroundTaskSim());
export { BackgroundTaskSim };
export type { BackgroundTaskOptions, BackgroundTaskPort } from './types';
