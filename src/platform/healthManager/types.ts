/** One step sample of the health store: when it was taken and how many steps it counts. */
export type HealthSample = { date: number | string; step: unknown };

/** The health store's answer for a time range: iPhone and watch records apart, or a failure. */
export type HealthStepAnswer = { iphoneList?: unknown; appleWatchList?: unknown; error?: unknown };

/** `HealthManager`, the app's native component over the iOS health store (steps are only read). */
export type HealthManagerPort = {
  /** Opens the store; an empty or false answer means it is usable, anything else is a failure. */
  start(): Promise<unknown>;
  /** The step samples between two ISO times. */
  stepCount(range: { start: string; end: string }): Promise<HealthStepAnswer>;
};
