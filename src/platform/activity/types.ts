/** The app's native step service (Android only). */
export type ActivityPort = {
  setAuth(token?: string): void;
  setActivityGoal(goal: number): void;
  setActivityNoti(on: boolean): void;
  /** Resolves to the JSON text of the step counts not yet uploaded (a record with `list`). */
  syncActivity(): Promise<string>;
  setActivityToday(total: number): void;
};
