// Step samples summed into quarter-hour buckets of the local clock.
import { cal } from '@/core/cal';

export type StepSample = { date: Date | number; step: unknown };
export type StepBucket = { date: number; step: unknown };

/** Minutes per bucket. */
export const ACTIVITY_GAP = 15;

const GAP_MILLIS = ACTIVITY_GAP * 60_000;

/**
 * The start of the quarter hour that holds the instant, on the local clock in force at that
 * instant. Cut on the instant rather than by setting the clock's minutes: in the hour that
 * repeats when clocks go back, 01:07 of the second pass would otherwise resolve to 01:00
 * of the first, an hour early.
 */
function bucketStart(time: number): number {
  const local = time - new Date(time).getTimezoneOffset() * 60_000;
  return time - (((local % GAP_MILLIS) + GAP_MILLIS) % GAP_MILLIS);
}

export function healthData(samples: unknown): StepBucket[] {
  if (!Array.isArray(samples) || samples.length === 0) return [];
  const buckets: StepBucket[] = [];
  const byKey = new Map<number, StepBucket>();
  for (const sample of samples as unknown[]) {
    // A sample that is no record, or has no point in time, belongs to no bucket; it must
    // neither end the whole upload nor send a slot without a date.
    if (typeof sample !== 'object' || sample === null) continue;
    const { date, step } = sample as Partial<StepSample>;
    const time = date instanceof Date ? date.getTime() : Number(date);
    if (!Number.isFinite(time)) continue;
    const key = bucketStart(time);
    const bucket = byKey.get(key);
    if (bucket) {
      // Only a bucket that sums samples reads them as numbers; a lone sample keeps its value.
      bucket.step = cal.check(bucket.step) + cal.check(step);
    } else {
      const fresh = { date: key, step };
      byKey.set(key, fresh);
      buckets.push(fresh);
    }
  }
  return buckets;
}
