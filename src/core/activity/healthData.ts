// Step samples summed into quarter-hour buckets of the local clock.
import { cal } from '@/core/cal';

export type StepSample = { date: Date | number; step: unknown };
export type StepBucket = { date: number; step: unknown };

/** Minutes per bucket. */
export const ACTIVITY_GAP = 15;

export function healthData(samples: unknown): StepBucket[] {
  if (!Array.isArray(samples) || samples.length === 0) return [];
  const buckets: StepBucket[] = [];
  const byKey = new Map<number, StepBucket>();
  for (const sample of samples as unknown[]) {
    // A sample that is no record, or has no point in time, belongs to no bucket; it must
    // neither end the whole upload nor send a slot without a date.
    if (typeof sample !== 'object' || sample === null) continue;
    const { date, step } = sample as Partial<StepSample>;
    const at = new Date(date instanceof Date ? date.getTime() : Number(date));
    at.setMinutes(Math.floor(at.getMinutes() / ACTIVITY_GAP) * ACTIVITY_GAP, 0, 0);
    const key = at.getTime();
    if (!Number.isFinite(key)) continue;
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
