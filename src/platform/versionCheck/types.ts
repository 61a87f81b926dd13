/** The store's answer on whether the installed app is out of date. */
export type VersionAnswer = {
  isNeeded: boolean;
  /** The app's page in the platform's store. */
  storeUrl: string;
  /** The store's version (only logged). */
  latestVersion: string;
};

export type VersionCheckPort = {
  /** Compares the installed version with the store's to `depth` components; rejects when the store cannot be asked. */
  needUpdate(options: { depth: number }): Promise<VersionAnswer>;
};
