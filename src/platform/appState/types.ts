/** "active" in the foreground; "background", "inactive" and others otherwise. */
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

export type AppStatePort = {
  readonly currentState: AppStateName;
  addEventListener(type: 'change', listener: (state: AppStateName) => void): { remove(): void };
};
