// A line chart over one day in fixed slots, drawn with monotone cubic curves, with a vertical
// line at the current time and the labels "0:00" and "24:00".
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { dim } from '@/core/style';
import { paint } from '../paint';
import { Text } from '../Text';
import { currentSlot, dayAxisLabels, dayAxisPlacement, monotonePath, slotCount, slotPoint, valueRange, type Frame } from './drawn';

/**
 * The index in `data` is the slot of the day, so an empty slot must be kept as `null` or
 * `undefined` to hold the later values in place.
 */
export type DayLine = {
  data?: readonly (number | null | undefined)[];
  svg?: { stroke?: string; strokeWidth?: number; strokeLinecap?: 'butt' | 'round' | 'square' };
};

/**
 * `timeInterval` always decides the current slot, but it decides the number of slots only when the
 * first line has no data. A line's length should therefore match the interval, or the time line
 * stands at the wrong place.
 */
export type LineChartWith0To24Props = { lineData?: readonly DayLine[]; timeInterval: number; showCurTimeYAxis?: boolean };

/**
 * `now` and `current` are set together, so the label's time and the vertical line describe the
 * same moment.
 */
type State = { current: number; now: Date; width: number };

export class LineChartWith0To24 extends React.Component<LineChartWith0To24Props, State> {
  constructor(props: LineChartWith0To24Props) {
    super(props);
    const now = new Date();
    // Until the first layout reports the real width, the chart is drawn at `dim.fullWidth`.
    this.state = { now, current: currentSlot(now, props.timeInterval), width: dim.fullWidth };
  }

  /** The current slot is worked out again with every new `lineData`, not by a clock. */
  override componentDidUpdate(prev: LineChartWith0To24Props): void {
    // Lines are compared by identity, so a caller that builds a new array on each render causes
    // one more render each time. It does not loop, since the `setState` below leaves the props as
    // they were.
    if (prev.lineData !== this.props.lineData || prev.timeInterval !== this.props.timeInterval) {
      const now = new Date();
      this.setState({ now, current: currentSlot(now, this.props.timeInterval) });
    }
  }

  private readonly handleLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    // A width of 0 would collapse the drawing, and an unchanged one needs no new render.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { lineData = [], timeInterval, showCurTimeYAxis } = this.props;
    const { current, now, width } = this.state;
    const height = dim.y(200);
    // The side margin is 1% of the width, 4 at a width of 400. Curves, dots, time line and labels
    // all take it from here, which keeps them aligned.
    const frame: Frame = { width, height, top: 20, bottom: 20, side: width * 0.01 };
    const lines = Array.isArray(lineData) ? lineData : [];
    // The first line sets the slot count for all lines, so the others should have the same length.
    const count = lines[0]?.data?.length ?? slotCount(timeInterval);
    // One range over all lines gives them a common vertical scale.
    const range = valueRange(lines.map((l) => l?.data ?? []));
    const labels = dayAxisLabels(count, current, showCurTimeYAxis === true, now.toTime());
    // With a range, the time line uses the same `slotPoint` as the dots; `range.min` only fills
    // the value's place, as just `x` is read. Without one, the slots are spread evenly between the
    // margins: width 400, side 4, 145 slots and slot 72 give 4 + 392 * 72 / 144 = 200. `Math.max`
    // prevents a division by 0 when there is a single slot.
    const curX = count > 0 && range ? slotPoint(current, range.min, count, range, frame).x : frame.side + ((width - 2 * frame.side) * current) / Math.max(1, count - 1);
    return (
      <View onLayout={this.handleLayout}>
        <Svg testID="day-line-chart" width={width} height={height} style={{ backgroundColor: paint('beige') }}>
          {lines.map((l, k) => {
            // The dots reuse this colour, so a line without a usable stroke gets both in `main`.
            const stroke = paint(l?.svg?.stroke) ?? paint('main');
            const values: readonly (number | null | undefined)[] = l?.data ?? [];
            return (
              <React.Fragment key={k}>
                <Path testID={`day-line-${k}`} d={monotonePath(values, count, range, frame)} stroke={stroke} strokeWidth={l?.svg?.strokeWidth} strokeLinecap={l?.svg?.strokeLinecap} fill="none" />
                {range
                  ? values.map((v, i) => {
                      // Gaps and non-finite numbers get no dot. Returning `null` instead of
                      // filtering beforehand keeps `i` equal to the slot.
                      if (typeof v !== 'number' || !Number.isFinite(v)) return null;
                      const p = slotPoint(i, v, count, range, frame);
                      return <Circle key={i} testID="day-line-dot" cx={p.x} cy={p.y} r={1.5} fill={stroke} />;
                    })
                  : null}
              </React.Fragment>
            );
          })}
          {showCurTimeYAxis && Number.isFinite(curX) ? (
            <Line testID="day-line-now" x1={curX} x2={curX} y1={0} y2={height} stroke="rgba(0,0,0,0.2)" strokeWidth={1} />
          ) : null}
        </Svg>
        <View style={{ height: 22, width }}>
          {dayAxisPlacement(labels, width, frame.side).map((label) => (
            <Text key={label.index} testID="day-line-label" color="dark" numberOfLines={1} maxSize={1.1} style={{ position: 'absolute', left: label.left, width: label.width, fontSize: 15, textAlign: label.align }}>
              {label.text}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}
