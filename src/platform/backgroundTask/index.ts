// The browser build runs no background tasks: the simulator only keeps what was configured.
import { makeBackgroundTask } from './port';
import { BackgroundTaskSim } from './sim';

export const { BackgroundTask, installBackgroundTask } = makeBackgroundTask(new BackgroundTaskSim());
export { BackgroundTaskSim };
export type { BackgroundTaskOptions, BackgroundTaskPort } from './types';
