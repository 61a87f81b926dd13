import type { FitSource, GoogleFitPort } from './types';

/**
 * Google Fit with data sources of raw buckets. `grant` decides the authorisation; a read
 * answers the buckets that start inside the range, source by source.
 */
export class GoogleFitSim implements GoogleFitPort {
  grant = true;
  recording = false;
  sources: FitSource[] = [];
  readonly asked: { start: number; end: number; minutes: number }[] = [];

  async authorize(): Promise<boolean> {
    return this.grant;
  }

  startRecording(): void {
    this.recording = true;
  }

  async stepBuckets(range: { start: number; end: number; minutes: number }): Promise<FitSource[]> {
    this.asked.push(range);
    return this.sources
      .map((s) => ({ source: s.source, buckets: s.buckets.filter((b) => b.start >= range.start && b.start <= range.end) }))
      .filter((s) => s.buckets.length > 0);
  }
}
