// A scale bar with its normal range and a marker at the value. Positions are shares of the
// bar's width and may lie beyond it; a scale of zero length draws the bar alone.
import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { dim } from '@/core/style';
import { paint } from './paint';
import { positionOf } from './share';
import { Text } from './Text';

export type RangeBarProps = { min?: React.ReactNode; max?: React.ReactNode; color?: string; width?: DimensionValue; isShowText?: boolean; testID?: string };

/** A rounded bar with its two end values under its ends. */
export function RangeBar({ min, max, color = 'light', width = '100%', isShowText = true, testID }: RangeBarProps) {
  // Half of the thickness as radius makes the bar's ends fully round.
  const thickness = dim.y(10);
  return (
    <View style={{ width }} testID={testID}>
      <View style={{ height: thickness, borderRadius: thickness / 2, backgroundColor: paint(color) }} />
      {isShowText ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text size={11} color="gray">
            {min}
          </Text>
          <Text size={11} color="gray">
            {max}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export type RangeGraphProps = {
  min?: number;
  max?: number;
  valueMin?: number;
  valueMax?: number;
  value?: number;
  color?: string;
  /**
   * Besides drawing the triangle, this lowers the bars to make room for it.
   */
  isShowTriangle?: boolean;
  isShowText?: boolean;
};

/**
 * Shares are not clamped here: 1.5 becomes 150%, and a negative share a negative percentage, which
 * starts left of the bar.
 */
const pct = (share: number): DimensionValue => `${share * 100}%`;

export function RangeGraph({ min, max, valueMin, valueMax, value, color = 'main', isShowTriangle = false, isShowText = true }: RangeGraphProps) {
  // An undefined position leaves its part out: either end missing drops the normal range, a
  // missing at drops the marker. On a scale of 0 to 40, 18 and 25 lie at 0.45 and 0.625, so the
  // normal range starts at 45% and is 17.5% wide. Math.min and Math.abs below keep the width from
  // going negative when the ends come in reverse order.
  const from = positionOf(valueMin, min, max);
  const to = positionOf(valueMax, min, max);
  const at = positionOf(value, min, max);
  // Serves both as the padding above the scale and as the top of the normal range, so that the two
  // bars lie on each other. Without the triangle, 18.3 above, the bar's 10 and 18.3 below make the
  // tick's 46.6, which centres the tick on the bar where dim.x and dim.y scale alike.
  const rise = dim.y(isShowTriangle ? 35 : 18.3);
  const tick = { width: dim.x(3.3), height: dim.x(46.6) };
  return (
    <View style={{ width: '100%', paddingTop: rise }}>
      <RangeBar min={min} max={max} isShowText={isShowText} testID="range-scale" />
      {from !== undefined && to !== undefined ? (
        <View style={{ position: 'absolute', top: rise, left: pct(Math.min(from, to)), width: pct(Math.abs(to - from)) }}>
          <RangeBar min={valueMin} max={valueMax} color={color} isShowText={isShowText} testID="range-normal" />
        </View>
      ) : null}
      {at !== undefined ? (
        <View testID="range-marker" style={{ position: 'absolute', top: 0, left: pct(at), marginLeft: -dim.x(21) / 2, width: dim.x(21), alignItems: 'center' }}>
          {isShowTriangle ? (
            <View
              testID="range-triangle"
              style={{ width: 0, height: 0, borderTopWidth: dim.y(18), borderLeftWidth: dim.x(21) / 2, borderRightWidth: dim.x(21) / 2, borderTopColor: paint('red'), borderLeftColor: 'transparent', borderRightColor: 'transparent' }}
            />
          ) : null}
          <View style={[tick, { backgroundColor: paint('gray') }]} />
        </View>
      ) : null}
    </View>
  );
}
