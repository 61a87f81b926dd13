/** How often and under which conditions the phone runs the app's background task. */
export type BackgroundTaskOptions = {
  /** Minutes between two runs at the least. */
  minimumInterval: number;
  /** Keep the task after the app was closed. */
  stopOnTerminate: boolean;
  /** Start the task again after the phone boots. */
  startOnBoot: boolean;
  /** Relaunch the app to run the task. */
  enableHeadless: boolean;
};

/** The background scheduler (iOS): runs one named task at the phone's discretion. */
export type BackgroundTaskPort = {
  configure(name: string, options: BackgroundTaskOptions, task: () => Promise<void>): Promise<void>;
};
