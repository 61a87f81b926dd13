import type { BackgroundTaskOptions, BackgroundTaskPort } from './types';

/** A scheduler that keeps the configured tasks; `fire` runs one as the phone would. */
export class BackgroundTaskSim implements BackgroundTaskPort {
  readonly tasks = new Map<string, { options: BackgroundTaskOptions; task: () => Promise<void> }>();

  async configure(name: string, options: BackgroundTaskOptions, task: () => Promise<void>): Promise<void> {
    this.tasks.set(name, { options, task });
  }

  async fire(name: string): Promise<void> {
    await this.tasks.get(name)?.task();
  }
}
