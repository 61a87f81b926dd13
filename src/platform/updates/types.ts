/** What a check of the update server found. */
export type UpdateCheck = { available: boolean; description?: string };

/** Over-the-air updates of the app's code (code-signed: a bundle that fails its signature is never run). */
export type UpdatesPort = {
  /** false where the app runs without an update service (the browser build, development). */
  readonly enabled: boolean;
  check(): Promise<UpdateCheck>;
  /** Downloads the update found by the last check, reporting received and total amounts. */
  fetch(onProgress: (received: number, total: number) => void): Promise<void>;
  /** Restarts the app on the downloaded update. */
  reload(): Promise<void>;
};
