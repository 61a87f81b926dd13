// The ranking chart shared by the body and activity rankings: a switch between all users and
// the user's age group, 50 bars of how a score is spread, the user's and the average's bars
// coloured, and a legend.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { paint } from '../paint';
import { Range } from '../Range';
import { Text } from '../Text';
import { ALL_USER, BAR_COLUMNS, indexColors, MY_AGE, RANK_RANGES, TOP_BAR, twoIndexBars, type RankRange } from './twoIndex';

export type BarChartWithTwoIndexProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Scores in ascending bar order, unchecked; twoIndexBars accepts numbers and numeric texts and
   * returns no bars when the last one is not above 0.
   */
  heightList?: readonly unknown[];
  myIndex?: unknown;
  myIndexColor: string;
  avgIndex?: unknown;
  avgIndexColor: string;
  /**
   * Called after a valid pick. The chart does not fetch or filter scores itself, so the owner has
   * to answer with a new heightList.
   */
  onRangeChange?: (range: RankRange) => void;
  testID?: string;
};

/**
 * The range lives here and not in a prop, so the owner learns of it through onRangeChange but
 * cannot set it.
 */
type State = { range: RankRange };

/** One column of the grid; more than 50 bars go on to a further row. */
const COLUMN = `${100 / BAR_COLUMNS}%` as const;

/**
 * Narrows the plain string from the switch to RankRange, so that state and callback hold one of
 * the two known keys.
 */
const isRange = (v: unknown): v is RankRange => v === ALL_USER || v === MY_AGE;

function Dot({ color, label, testID }: { color: string; label: string; testID: string }) {
  // Width and height share this value and the radius is half of it, which makes the dot a circle.
  const side = dim.x(20);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: dim.x(30) }}>
      <View testID={testID} style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: paint(color), marginRight: dim.x(15) }} />
      <Text size={10}>{label}</Text>
    </View>
  );
}

export class BarChartWithTwoIndex extends React.Component<BarChartWithTwoIndexProps, State> {
  override state: State = { range: ALL_USER };

  /**
   * An arrow field keeps its this when handed to Range as onChange.
   */
  private readonly pick = (key: string) => {
    // An unknown key leaves both the state and the owner untouched.
    if (!isRange(key)) return;
    this.setState({ range: key });
    this.props.onRangeChange?.(key);
  };

  override render() {
    const { style, heightList, myIndex, myIndexColor, avgIndex, avgIndexColor, testID = 'two-index-chart' } = this.props;
    const bars = twoIndexBars(heightList, myIndex, avgIndex, myIndexColor, avgIndexColor);
    // The average's dot takes its colour from here and not from avgIndexColor, so the legend
    // agrees with the bars when both indexes meet on one bar and the user's colour wins.
    const { avgDot } = indexColors(myIndex, avgIndex, myIndexColor, avgIndexColor);
    // Columns are at least TOP_BAR high and grow with the tallest bar, so a bar above TOP_BAR
    // still fits its column. With no bars the spread adds nothing and TOP_BAR remains.
    const area = Math.max(TOP_BAR, ...bars.map((b) => b.height));
    // Padding on both sides of a bar, so neighbours stand two of these apart.
    const side = dim.x(4);
    return (
      <View style={style} testID={testID}>
        <View style={{ alignSelf: 'center', backgroundColor: paint('light'), borderRadius: dim.x(40), paddingHorizontal: dim.x(60), marginBottom: dim.y(40) }}>
          <Range testID="two-index-range" range={RANK_RANGES} value={this.state.range} onChange={this.pick} isShowArrow={false} center />
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' }} testID="two-index-bars">
          {bars.map((bar, i) => (
            <View key={i} style={{ width: COLUMN, height: area, justifyContent: 'flex-end', paddingHorizontal: side }}>
              <View testID={`two-index-bar-${i}`} style={{ height: bar.height, backgroundColor: paint(bar.color), borderRadius: 10 }} />
            </View>
          ))}
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'center', backgroundColor: paint('light'), paddingVertical: dim.y(30), marginTop: dim.y(30) }}>
          <Dot testID="two-index-dot-my" color={myIndexColor} label={str.myPosition} />
          <Dot testID="two-index-dot-avg" color={avgDot} label={str.average} />
        </View>
      </View>
    );
  }
}
