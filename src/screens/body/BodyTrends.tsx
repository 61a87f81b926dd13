// The body tabs' trends page: one body value over every result as a line chart with its limits
// and goal, the result the detail page shows marked on it, and that result's figures below.
import '@/core/date';
import React from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { constant } from '@/core/constant';
import { screenKey as K } from '@/core/constant/common';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetBodyTrendsType, resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { getBodySelectedIndex, getBodyTrendType, isRefreshBodyTrends, isShareBodyTrends } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { RangeGraph, Text, TrendLine, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import {
  BodyValueType,
  FIRST_TYPE,
  NOTHING_MARKED,
  calMinMaxLimit,
  isTrendType,
  readTrend,
  unitTextOf,
  valueTypeOf,
  type BodyTrendType,
  type ChartPoint,
  type Limits,
  type Marked,
  type UnitTexts,
} from './bodyTrendsModel';

/**
 * `refresh` and `share` are one-time requests kept in the store: the page acts on them and lowers
 * them itself. `trendType` works the same way, with undefined meaning that nothing is asked for.
 */
type Props = LoadProps & {
  refresh: boolean;
  share: boolean;
  selectedIndex: number;
  trendType: string | undefined;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
  resetBodyTrendsType: () => unknown;
};

/**
 * `points`, `limits` and `marked` come from one answer and are set together. A change of type
 * empties the points and the mark at once, while the limits stay until the next answer replaces
 * them.
 */
type State = { type: BodyTrendType; points: ChartPoint[]; limits: Limits; marked: Marked; loading: boolean };

/** The display texts of the stored weight and energy units; the defaults when they cannot be read. */
function unitTexts(): UnitTexts {
  // A missing unit row falls back by itself, so a stored weight unit is kept when the energy row
  // is absent. If reading throws, both fall back.
  try {
    return { weight: DB.getUnit('weight')?.value ?? 'kg', energy: DB.getUnit('calorie')?.value ?? constant.UNIT_CAL_KC };
  } catch {
    return { weight: 'kg', energy: constant.UNIT_CAL_KC };
  }
}

const LINES = [
  { name: 'value', color: 'lightBlue' },
  { name: 'mark', color: 'main', drawValues: false, drawCircleHole: false },
];

export class BodyTrendsPage extends Screen<Props, State> {
  /**
   * Read once for each page instance, so a unit changed while the page is mounted shows only after
   * it mounts again.
   */
  private readonly units = unitTexts();
  /** Only the answer of the latest read is drawn. */
  private asked = 0;

  constructor(props: Props) {
    // The limits are computed from an empty list so that the chart has a range for its first
    // drawing. `loading` starts true because the first read is sent only on mount.
    super(props, { type: FIRST_TYPE, points: [], limits: calMinMaxLimit(FIRST_TYPE, [], 0, cal), marked: NOTHING_MARKED, loading: true });
  }

  override componentDidMount() {
    // Mounting reads the trend in any case, so a refresh raised earlier needs only lowering. A
    // share raised earlier is lowered without sharing.
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_BODY_TRENDS);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BODY_TRENDS);
    // A type asked for before the page opened takes the place of body fat, so just one read is
    // sent on mount. Lowering the request gives an update with undefined, which
    // `componentDidUpdate` passes over.
    if (this.props.trendType !== undefined) {
      this.onType(this.props.trendType);
      this.props.resetBodyTrendsType();
    } else {
      this.onType(FIRST_TYPE);
    }
  }

  override componentDidUpdate(prev: Props) {
    const { refresh, share, selectedIndex, trendType } = this.props;
    // Acts only on the change from false to true. The reset below causes another update, with the
    // flag false, and that one does nothing; without the comparison, any update arriving before
    // the reset would read again.
    if (refresh && !prev.refresh) {
      this.onType(FIRST_TYPE);
      this.props.resetRefreshScreen(K.SCREEN_BODY_TRENDS);
    }
    if (share && !prev.share) {
      void this.share('chart');
      this.props.resetShareScreen(K.SCREEN_BODY_TRENDS);
    }
    // The mark depends on the index, so a new index needs a new reading of the answer. The page
    // goes back to body fat, whichever chip was chosen.
    if (selectedIndex !== prev.selectedIndex) this.onType(FIRST_TYPE);
    // Checked last on purpose of order: if the index and the type change in one update, both reads
    // go out, but this one has the higher number and is the one drawn.
    if (trendType !== undefined && trendType !== prev.trendType) {
      this.onType(trendType);
      this.props.resetBodyTrendsType();
    }
  }

  /** Shows a type: the page empties and reads its trend. */
  readonly onType = (type: string) => {
    // The request comes from the store as plain text, so a text that is no trend type falls back
    // to body fat.
    const chosen = isTrendType(type) ? type : FIRST_TYPE;
    this.setState({ type: chosen, points: [], marked: NOTHING_MARKED, loading: true });
    void this.read(chosen);
  };

  readonly read = (type: BodyTrendType) => {
    // Each read takes the next number. If the read on mount is 1 and a chip press makes 2, the
    // answer to 1 finds `this.asked` at 2 and is dropped, in whichever order the two arrive.
    const asked = ++this.asked;
    return this.props.load(
      () => Connect.bodyTrend({ page: 0, size: constant.MAX, type }),
      (answer) => {
        if (asked !== this.asked) return;
        // The index is taken when the answer arrives, not when the read was sent. An index changed
        // in between also starts a newer read through `componentDidUpdate`.
        const { points, marked, limits } = readTrend(answer, type, this.props.selectedIndex, cal);
        this.setState({ points, marked, limits, loading: false });
      },
    );
  };

  private renderChips() {
    // A chip takes a seventh of the width less 15 scaled units, of which its two margins of 3 use
    // 6. Seven chips in a row thus leave about 7 × 9 = 63 units free.
    const size = dim.fullWidth / 7 - dim.x(15);
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: dim.y(30) }}>
        {BodyValueType.map(({ type }) => {
          const on = type === this.state.type;
          return (
            <Pressable
              key={type}
              testID={`trend-chip-${type}`}
              accessibilityState={{ selected: on }}
              onPress={() => this.onType(type)}
              style={{ width: size, height: size, borderRadius: size / 2, marginHorizontal: dim.x(3), alignItems: 'center', justifyContent: 'center', backgroundColor: paint(on ? 'lightBlue' : 'light') }}
            >
              <Text size={10} color={on ? 'white' : 'gray'}>
                {type}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The test ID sits on the row and not on the value, so its text content is label and value
   * joined, as in "Average so far:  21.55 %".
   */
  private row(label: string, value: string, testID: string) {
    return (
      <View testID={testID} style={{ flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: dim.y(20) }}>
        <Text size={9} color="black66" style={{ letterSpacing: -dim.x(5) / 10 }}>
          {label}
        </Text>
        <Text size={7} color="black">
          {value}
        </Text>
      </View>
    );
  }

  /**
   * Everything drawn comes from the state, except the index handed to the chart. A goal of 0 means
   * that there is none and is passed as undefined. The gauge shows `genValue` on a fixed scale
   * from 60 to 180 with 90 to 120 as its range, whatever the type, so 120 lies on the upper edge
   * of that range.
   */
  override render() {
    const { type, points, limits, marked, loading } = this.state;
    const entry = valueTypeOf(type);
    const unit = unitTextOf(entry.unit, this.units);
    // A type without a unit text shows the bare number, with no space left behind it. The limits
    // go through as one text, so the unit appears once: "13.5 ~ 18 %".
    const withUnit = (v: number | string) => (unit ? `${v} ${unit}` : String(v));
    return (
      <View testID="body-trends">
        <ViewShot ref={this.refTo('chart')}>
          <TrendLine
            header={this.renderChips()}
            list={points}
            data={LINES}
            min={limits.min}
            max={limits.max}
            goal={limits.goal !== 0 ? limits.goal : undefined}
            isLoading={loading}
            isShowRange={false}
            size={this.props.selectedIndex}
          />
        </ViewShot>
        <View testID="trend-marked" style={{ alignItems: 'center', paddingVertical: dim.y(40) }}>
          <Text center testID="trend-marked-date">
            {marked.date !== undefined ? new Date(marked.date).toLocale() : ''}
          </Text>
          <Text size={4} center style={{ marginTop: dim.y(20) }}>
            {str[entry.title]}
          </Text>
          <Text size={3} center bold testID="trend-marked-value">
            {withUnit(marked.value)}
          </Text>
          <View style={{ width: '80%', marginTop: dim.y(20) }}>
            <RangeGraph color="lightBlue" min={60} max={180} valueMin={90} valueMax={120} value={marked.genValue} isShowTriangle isShowText={false} />
          </View>
          {this.row(`${str.bodyChartAverage}:  `, withUnit(`${marked.stLow} ~ ${marked.stHigh}`), 'trend-standard')}
          {this.row(`${str.avgSoFar}:  `, withUnit(marked.avg), 'trend-average')}
        </View>
      </View>
    );
  }
}

const mapState = (state: AppState) => ({
  refresh: isRefreshBodyTrends(state),
  share: isShareBodyTrends(state),
  selectedIndex: getBodySelectedIndex(state),
  trendType: getBodyTrendType(state),
});

/**
 * `connect` is the outer wrapper, so the store's props pass through `withLoad` on their way to the
 * page, which gets `load` from that inner wrapper.
 */
export const BodyTrends = connect(mapState, { resetRefreshScreen, resetShareScreen, resetBodyTrendsType })(withLoad()(BodyTrendsPage));
