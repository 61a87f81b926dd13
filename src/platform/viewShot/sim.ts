/*
 * Records captures and answers with an address built from their count; no file is written.
 */
import type { CaptureOptions, ViewShotPort } from './types';

/** Hands out numbered file addresses, or fails when told to. */
export class ViewShotSim implements ViewShotPort {
  captures: { view: unknown; options: CaptureOptions }[] = [];
  failure: Error | undefined;

  capture(view: unknown, options: CaptureOptions): Promise<string> {
    if (view === null || view === undefined) return Promise.reject(new Error('no view to capture'));
    if (this.failure) return Promise.reject(this.failure);
    // Rejected calls never get here, so they use no number: the first success is capture-1 even
    // after failures.
    this.captures.push({ view, options });
    return Promise.resolve(`file:///sim/capture-${this.captures.length}.${options.format}`);
  }
}
