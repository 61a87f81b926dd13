// The ranking chart's ranges and bars: how a score is spread among users in 50 bars scaled so
// that the last stands 200 points high, with the user's bar and the average's bar coloured.
// An empty list, or a last score of 0 (or below, or no number), gives no scale and no bars.
import { check } from '@/core/cal/check';

/** All users, and the users of the user's own age group; each also names its text. */
export const ALL_USER = 'allUser';
export const MY_AGE = 'myAge';
export type RankRange = typeof ALL_USER | typeof MY_AGE;
export const RANK_RANGES: readonly RankRange[] = [ALL_USER, MY_AGE];

/** The server's `range` of a chosen range: "age" for the age group, else empty (all users). */
export const serverRange = (range: unknown): '' | 'age' => (range === MY_AGE ? 'age' : '');

/** The height of the last bar, in points. */
export const TOP_BAR = 200;
/** Columns of the grid the bars stand in. */
export const BAR_COLUMNS = 50;

export type TwoIndexBar = { height: number; color: string };

/** Points per unit of score: 200 over the last score; nothing when that is not above 0. */
export function barScale(heightList: readonly unknown[] | null | undefined): number | undefined {
  if (!Array.isArray(heightList) || heightList.length === 0) return undefined;
  const last = check(heightList[heightList.length - 1]);
  return last > 0 ? TOP_BAR / last : undefined;
}

/** Which colour wins where the two indexes meet: the user's bar, and both legend dots. */
export function indexColors(myIndex: unknown, avgIndex: unknown, myIndexColor: string, avgIndexColor: string) {
  const my = check(myIndex);
  const avg = check(avgIndex);
  return { my, avg, avgDot: my === avg ? myIndexColor : avgIndexColor };
}

/** One bar a score: its height by the scale and its colour; no bars without a scale. */
export function twoIndexBars(
  heightList: readonly unknown[] | null | undefined,
  myIndex: unknown,
  avgIndex: unknown,
  myIndexColor: string,
  avgIndexColor: string,
): TwoIndexBar[] {
  const scale = barScale(heightList);
  if (scale === undefined || !Array.isArray(heightList)) return [];
  const { my, avg } = indexColors(myIndex, avgIndex, myIndexColor, avgIndexColor);
  return heightList.map((score, i) => ({
    height: Math.max(0, check(score) * scale),
    color: i === my ? myIndexColor : i === avg ? avgIndexColor : 'bright',
  }));
}
