// Shares and positions of the value displays. A zero or unreadable scale gives no share at
// all, so nothing is drawn where a division would give NaN.
import { check } from '@/core/cal/check';

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The filled share of a ring: full once the value reaches the total. */
export function ringShare(value: unknown, total: unknown): number {
  const v = check(value);
  const t = check(total);
  if (v >= t) return 1;
  if (!(t > 0)) return 0;
  return clamp01(v / t);
}

/** The reached share of a progress line, 0 to 1. */
export function progressShare(value: unknown): number {
  return clamp01(check(value));
}

/** Where x lies on a scale from min to max, as a share of its length (not limited to it). */
export function positionOf(x: unknown, min: unknown, max: unknown): number | undefined {
  const lo = check(min);
  const span = check(max) - lo;
  if (span === 0) return undefined;
  return (check(x) - lo) / span;
}
