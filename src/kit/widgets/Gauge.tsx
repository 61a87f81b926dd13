// The band gauge of the body values: nine dots on the dashboard card, or four boxes with a word
// in the body result table. The value is the percentage of the standard.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { check, readsAsNumber } from '@/core/cal/check';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { paint } from '../paint';
import { Text } from '../Text';

/**
 * The small gauge fills a dot once the value reaches its number, so 100 fills 60, 75 and 90 and
 * leaves 105 onwards hollow.
 */
export const DOTS = [60, 75, 90, 105, 120, 135, 150, 165, 180] as const;
/**
 * Each number is the upper end of a box. The steps of 30 must match the 30 in `boxShare`, or
 * neighbouring boxes would overlap or leave gaps; as they stand the four cover 60 to 180.
 */
export const BOXES = [90, 120, 150, 180] as const;

/** The filled share (0 to 1) of the box whose threshold is t: it covers the 30 below t. */
export function boxShare(value: number, t: number): number {
  if (value <= t - 30) return 0;
  if (value >= t) return 1;
  // For 100 and the threshold 120 this gives (100 - 90) / 30, a third of the box.
  return (value - (t - 30)) / 30;
}

/** The word of a value on the gauge. */
export function gaugeWordKey(value: unknown): 'bodyGauge0' | 'bodyGauge1' | 'bodyGauge2' | 'bodyGauge3' {
  // Returning early matters because NaN would fail the three comparisons below and end at the
  // highest word.
  if (!readsAsNumber(value)) return 'bodyGauge0';
  const v = check(value);
  // A limit belongs to the word above it: 90 gives bodyGauge1, just as the first box becomes full.
  if (v < 90) return 'bodyGauge0';
  if (v < 120) return 'bodyGauge1';
  if (v < 150) return 'bodyGauge2';
  return 'bodyGauge3';
}

export type GaugeProps = { small?: boolean; value?: number | string | null; valueText?: React.ReactNode; color?: string; style?: StyleProp<ViewStyle> };

export function Gauge({ small, value, valueText, color = 'lightBlue', style }: GaugeProps) {
  const known = readsAsNumber(value);
  const v = known ? check(value) : NaN;
  if (small) {
    const size = dim.x(16.6);
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
        {DOTS.map((t) => (
          <View
            key={t}
            testID={`gauge-dot-${t}`}
            accessibilityState={{ checked: known && t <= v }}
            style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: paint(color), backgroundColor: known && t <= v ? paint(color) : 'transparent', marginHorizontal: 1 }}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <View style={{ backgroundColor: paint('lightBlue'), borderRadius: 4, paddingHorizontal: dim.x(12), marginRight: dim.x(12) }}>
        <Text color="white" size={10}>
          {valueText}
        </Text>
      </View>
      <View style={{ flex: 1, flexDirection: 'row', height: dim.y(40) }}>
        {BOXES.map((t, i) => {
          // The guard on `known` keeps NaN out of `boxShare`, where both comparisons would fail
          // and the share, and so the width, would become NaN.
          const share = known ? boxShare(v, t) : 0;
          return (
            <View key={t} testID={`gauge-box-${t}`} accessibilityValue={{ now: Math.round(share * 100) }} style={{ flex: 1, flexDirection: 'row', backgroundColor: paint('bright'), borderLeftWidth: i ? 1 : 0, borderLeftColor: paint('white') }}>
              <View style={{ width: `${share * 100}%`, backgroundColor: paint('lightBlue'), opacity: 1 - 0.2 * i }} />
            </View>
          );
        })}
      </View>
      <Text right size={10} testID="gauge-word" style={{ minWidth: dim.x(150) }}>
        {str[gaugeWordKey(value)]}
      </Text>
    </View>
  );
}
