// The three-zone gradient bar of the stress screens: the gradient shows up to the value's
// place, each zone taking a third of the bar, with the zone limits under it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { check, readsAsNumber } from '@/core/cal/check';
import { dim } from '@/core/style';
import { paint } from '../paint';
import { Text } from '../Text';

type Limit = number | string;

export type GaugeLineProps = {
  min: Limit;
  low: Limit;
  normal: Limit;
  high: Limit;
  value?: Limit | null;
  /** The gradient's colours, left to right (palette names or colour values). */
  colors: readonly string[];
  isShowLine?: boolean;
  isShowStandard?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The share (0 to 100) of one zone from `from` to `to`; a zone of no width shows nothing. */
function zoneShare(v: number, from: number, to: number, fromIncluded: boolean): number {
  if (v > to) return 100;
  const inside = fromIncluded ? v >= from : v > from;
  if (!inside || !(to > from)) return 0;
  return (100 * (v - from)) / (to - from);
}

/** The filled shares of the three zones; a value that is no number fills none. */
export function zoneShares(min: Limit, low: Limit, normal: Limit, high: Limit, value: unknown): [number, number, number] {
  if (!readsAsNumber(value)) return [0, 0, 0];
  const v = check(value);
  return [zoneShare(v, check(min), check(low), true), zoneShare(v, check(low), check(normal), false), zoneShare(v, check(normal), check(high), true)];
}

/** The width, in percent, of the cover over the bar's right part. */
export function coverWidth(shares: readonly number[]): number {
  return 100 - shares.reduce((a, b) => a + b, 0) / 3;
}

export function GaugeLine({ min, low, normal, high, value, colors, isShowLine = true, isShowStandard = true, style }: GaugeLineProps) {
  // Each bar its own gradient, so two bars of other colours on one page keep theirs.
  const gradientId = `gauge-line-${React.useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const cover = coverWidth(zoneShares(min, low, normal, high, value));
  const height = dim.y(30);
  const stops = colors.length > 1 ? colors : [colors[0] ?? 'main', colors[0] ?? 'main'];
  return (
    <View style={style}>
      <View style={{ height, borderRadius: height / 2, overflow: 'hidden' }}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            {/* From the lower left towards the upper right. */}
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              {stops.map((c, i) => (
                <Stop key={i} offset={i / (stops.length - 1)} stopColor={paint(c) ?? '#000000'} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <View testID="gauge-line-cover" style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: `${cover}%`, backgroundColor: paint('bright') }} />
        {isShowLine
          ? [1, 2].map((i) => (
              <View key={i} testID={`gauge-line-separator-${i}`} style={{ position: 'absolute', top: 0, bottom: 0, left: `${(100 * i) / 3}%`, width: StyleSheet.hairlineWidth, backgroundColor: paint('white') }} />
            ))
          : null}
      </View>
      {isShowStandard ? (
        <View testID="gauge-line-standard" style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: dim.y(10) }}>
          <Text size={10} color="gray">
            {String(low)}
          </Text>
          <Text size={10} color="gray">
            {String(normal)}
          </Text>
          <Text size={10} color="gray">
            {String(high)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
