/** One raw 15-minute bucket of one data source. */
export type FitBucket = { start: number; steps: number };

/** The buckets one data source holds for the period read. */
export type FitSource = { source: string; buckets: FitBucket[] };

/** Google Fit as the app needs it: authorisation, step recording and step buckets (steps are only read). */
export type GoogleFitPort = {
  /** Asks for the fitness activity-read scope; true when granted. */
  authorize(): Promise<boolean>;
  /** Starts the phone's step recording; the callback reports its progress. */
  startRecording(onProgress: (event: unknown) => void): void;
  /** The step buckets of `minutes` length per data source between two times (ms); an empty list when there is no data. */
  stepBuckets(range: { start: number; end: number; minutes: number }): Promise<FitSource[]>;
};
