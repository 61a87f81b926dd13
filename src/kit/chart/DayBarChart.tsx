// The day chart of the activity week view: one thin bar per time slot, a dotted column over
// the current slot, an optional goal line, a progress line and a label row. Drawn from views.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { Label } from '../Label';
import { paint } from '../paint';
import { Progress, type ProgressProps } from '../Progress';
import { Text } from '../Text';
import { dayBarHeight, dayBarScale, dotCount, labelAlign } from './drawn';

/**
 * The value reaches `dayBarHeight` unchecked, so it may be of any type. `now` takes effect only
 * when the chart also has `isToday`.
 */
export type DayBar = { value?: unknown; color?: string; now?: boolean };

/**
 * `style` and `label` are taken out because the chart has its own, and `value` because `progress`
 * fills it. Whatever else the caller passes goes through to `Progress`, except its two colours,
 * which are set after the spread and stay gray.
 */
export type BarChartProps = Omit<ProgressProps, 'style' | 'label' | 'value'> & {
  data: readonly DayBar[];
  goal?: number;
  label?: readonly string[];
  progress?: unknown;
  thin?: boolean;
  isToday?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A box of no size whose borders form a triangle pointing right, 7 wide and 10 high (5 + 5). The
 * left border is the visible part and gets its colour where the triangle is drawn.
 */
const RIGHT = { width: 0, height: 0, borderTopWidth: 5, borderBottomWidth: 5, borderLeftWidth: 7, borderTopColor: 'transparent', borderBottomColor: 'transparent' } as const;

export function BarChart({ data, goal = 0, label, progress, thin, isToday, style, ...rest }: BarChartProps) {
  const height = dim.y(420);
  // Anything but an array draws no bars, while the goal, progress and label rows still appear.
  const bars = Array.isArray(data) ? data : [];
  // Bars and goal line must share this one scale, or a bar's top could not be compared with the
  // line. With a goal of 5000, a lone bar of 3000 ends at 60% of the height.
  const scale = dayBarScale(bars, goal, thin);
  const width = thin ? 1 : 10;
  // A goal of 0 or less counts as no goal; the same test below decides whether the line and its
  // label are drawn.
  const goalHeight = goal > 0 ? dayBarHeight(goal, height, scale) : 0;
  return (
    <View style={[{ backgroundColor: paint('bright') }, style]}>
      <View style={{ height, flexDirection: 'row' }}>
        {bars.map((bar, i) => {
          const h = dayBarHeight(bar?.value, height, scale);
          // The dots fill the space left above the bar, so their number depends on the bar's
          // height `h`. Their column has `flex: 1` and takes that remaining space.
          const dots = isToday && bar?.now ? dotCount(height, h) : 0;
          return (
            <View key={i} style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>
              {dots > 0 ? (
                <View testID="day-bar-dots" style={{ flex: 1, justifyContent: 'space-evenly', alignItems: 'center' }}>
                  {Array.from({ length: dots }, (_, k) => (
                    <View key={k} style={{ width: dim.x(3.3), height: dim.x(16.6), backgroundColor: paint(bar?.color) }} />
                  ))}
                </View>
              ) : null}
              <View testID={`day-bar-${i}`} style={{ width, height: h, backgroundColor: paint(bar?.color) }} />
            </View>
          );
        })}
        {goal > 0 ? (
          <>
            <View testID="day-bar-goal" pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: goalHeight, height: 1, backgroundColor: paint('shadow') }} />
            <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center' }}>
              <View style={[RIGHT, { borderLeftColor: paint('main') }]} />
              <Label bold>{String(goal)}</Label>
            </View>
          </>
        ) : null}
      </View>
      <Progress {...rest} value={progress} color="gray" background="gray" />
      <View style={{ flexDirection: 'row' }}>
        {(label ?? []).map((text, i, all) => {
          // The alignment depends on the label's place in the row, hence both the index and the
          // length.
          const align = labelAlign(i, all.length);
          return (
            <Text key={i} size={9} color="gray" style={{ flex: 1, textAlign: align }}>
              {text}
            </Text>
          );
        })}
      </View>
    </View>
  );
}
