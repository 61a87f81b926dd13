import type { RunRoot } from './types';

/** Records which roots were asked to start, for tests of the entry. */
export class AppRootSim {
  started: string[] = [];
  readonly runRoot: RunRoot = (appKey) => {
    this.started.push(appKey);
  };
}
