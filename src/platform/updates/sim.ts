import type { UpdateCheck, UpdatesPort } from './types';

/** An update server with one update waiting or none; a test scripts the download. */
export class UpdatesSim implements UpdatesPort {
  enabled = true;
  available = false;
  description?: string;
  /** Progress reports of a download, as [received, total] pairs. */
  progress: [number, number][] = [[0, 100], [100, 100]];
  failCheck = false;
  failFetch = false;
  checks = 0;
  reloads = 0;

  async check(): Promise<UpdateCheck> {
    this.checks += 1;
    if (this.failCheck) throw new Error('update server unreachable');
    return { available: this.available, description: this.description };
  }

  async fetch(onProgress: (received: number, total: number) => void): Promise<void> {
    if (this.failFetch) throw new Error('download failed');
    for (const [received, total] of this.progress) onProgress(received, total);
  }

  async reload(): Promise<void> {
    this.reloads += 1;
    this.available = false;
  }
}
