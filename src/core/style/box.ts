import type { ViewStyle } from 'react-native';

/** One value of a margin or padding box; only a number above 0 sets its sides. */
export type BoxValue = number | string | null | undefined;
/** One to four values, in the order top, then as in the rule of `box`. */
export type BoxValues = [BoxValue] | [BoxValue, BoxValue] | [BoxValue, BoxValue, BoxValue] | [BoxValue, BoxValue, BoxValue, BoxValue];
export type BoxKind = 'margin' | 'padding';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type Scaler = (value: number) => number;

const identity: Scaler = (value) => value;

// Which given value feeds which side, by the number of values given. One value sets only
// the vertical sides; two are vertical then horizontal; three are top, sides, bottom;
// four go round from the top.
const SIDES_BY_COUNT: Record<number, readonly (readonly Side[])[]> = {
  1: [['Top', 'Bottom']],
  2: [['Top', 'Bottom'], ['Left', 'Right']],
  3: [['Top'], ['Left', 'Right'], ['Bottom']],
  4: [['Top'], ['Right'], ['Bottom'], ['Left']],
};

/**
 * A margin or padding style from one to four values. A value that is not a number above 0
 * leaves its sides out of the style. Top and bottom go through `vertical`, left and right
 * through `horizontal` (both unscaled by default).
 */
export function box(kind: BoxKind, values: readonly BoxValue[], vertical: Scaler = identity, horizontal: Scaler = identity): ViewStyle {
  const given = values.slice(0, 4);
  const style: Record<string, number> = {};
  (SIDES_BY_COUNT[given.length] ?? []).forEach((sides, index) => {
    const value = given[index];
    if (typeof value !== 'number' || !(value > 0)) return;
    for (const side of sides) {
      style[kind + side] = side === 'Top' || side === 'Bottom' ? vertical(value) : horizontal(value);
    }
  });
  return style as ViewStyle;
}
