// The values a slider may take: on the step grid from the minimum, within the bounds; and the
// value under a point of the track.

/** The value on the step grid from the minimum, within the bounds; the minimum for a value that is no number. */
export function snap(value: number, min: number, max: number, step?: number): number {
  if (!Number.isFinite(value)) return min;
  const within = Math.min(max, Math.max(min, value));
  if (!step || step <= 0) return within;
  // Whole steps counted in integers, so 0.1 steps give -10.3, not -10.299999.
  const steps = Math.round((within - min) / step);
  const digits = Math.max(0, -Math.floor(Math.log10(step)));
  return Math.min(max, Number((min + steps * step).toFixed(digits)));
}

/**
 * The value under the point `x` from the track's left edge on a track `width` wide, snapped;
 * a point left or right of the track gives the bound there. Nothing when the track has no
 * width yet or the point is no number.
 */
export function valueAt(x: number, width: number, min: number, max: number, step?: number): number | undefined {
  if (!(width > 0) || !Number.isFinite(x) || !(max >= min)) return undefined;
  const share = Math.min(1, Math.max(0, x / width));
  return snap(min + share * (max - min), min, max, step);
}
