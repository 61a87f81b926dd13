// A period's results: the period selector over a chart of every date slot since sign-up, the
// average against the goal for the chosen period, and the detail rows.
import React from 'react';
import { View } from 'react-native';
import { fix } from '@/core/cal/number';
import { constant } from '@/core/constant';
import { Hub } from '@/core/hub';
import { logger } from '@/platform/log';
import { Info, type InfoRow } from '../Info';
import { paint } from '../paint';
import { Pointer } from './Pointer';
import { Percent } from '../Percent';
import { DEFAULT_RANGE, Range, textOf } from '../Range';
import { Chart, type ChartProps } from './Chart';
import { fillSlots, FULL_BELOW, intake, type ChartDate, type TrendRecord } from './period';

export { Chart } from './Chart';

export type ResultProps = Omit<ChartProps, 'data' | 'onClick' | 'onMore' | 'page'> & {
  average?: unknown;
  unit?: React.ReactNode;
  /** A date inside the chosen period, for the period's title. */
  target?: Date | number;
  info?: readonly InfoRow[];
  onChange?: (range: string, page?: number) => void;
  onClick?: (range: string, date: number | undefined) => void;
  /** The date slots of a range; the account's slots from the hub unless a caller gives its own. */
  dateList?: (range: string) => ChartDate[];
};

type Slots = (ChartDate & { value?: unknown })[];
type State = { range: string; slots: Slots; page: number; full: boolean; goal: number };

const PAGE_SIZE = 20;

function accountDates(range: string): ChartDate[] {
  try {
    return Hub.graph.getDateListByRange(range);
  } catch {
    // No readable account (database not open): a chart with no slots rather than a broken screen.
    logger('chart').warn('date slots unavailable');
    return [];
  }
}

export class Result extends React.Component<ResultProps, State> {
  static readonly BAR_STYLE = Chart.BAR_STYLE;

  /** The summary with its most- and least-intake dates as weekday texts. */
  static intake<T extends { mostIntake?: unknown; minimalIntake?: unknown }>(summary: T) {
    return intake(summary, (weekday) => textOf(`weekDay${weekday}`));
  }

  readonly pageSize = PAGE_SIZE;
  private chart: Chart | null = null;

  constructor(props: ResultProps) {
    super(props);
    const range = constant.WEEKLY;
    this.state = { range, slots: this.datesOf(range), page: 1, full: false, goal: 0 };
  }

  private datesOf(range: string): Slots {
    return (this.props.dateList ?? accountDates)(range);
  }

  private readonly setChart = (chart: Chart | null) => {
    this.chart = chart;
  };

  /** Fills the date slots from the server's trend list (records `date`, `value`); anything but a list is ignored. */
  setData(list: unknown, goal?: unknown, average?: unknown): void {
    if (!Array.isArray(list)) return;
    const slots = fillSlots(this.state.slots, list as TrendRecord[]);
    const kept = fix(goal);
    this.setState({ slots, full: list.length < FULL_BELOW, goal: kept });
    this.chart?.setData(slots, goal, average);
  }

  /** Takes the date slots of a range, goes back to the first page and asks the screen for it. */
  onRange = (range: string): void => {
    // The screen hears of the range once its slots are in place, so its next setData fills them.
    this.setState({ range, slots: this.datesOf(range), page: 1 }, () => this.props.onChange?.(range));
  };

  private readonly handleClick = (i: number) => {
    this.props.onClick?.(this.state.range, this.state.slots[i]?.date);
  };

  /** Older slots were asked for: the next page, unless the last read was the final one. */
  private readonly handleMore = () => {
    const page = this.state.page + 1;
    this.setState({ page });
    if (!this.state.full) this.props.onChange?.(this.state.range, page);
  };

  override render() {
    const { color = 'main', average, unit, target, info, onChange: _c, onClick: _k, dateList: _d, pageSize: _p, ...chartProps } = this.props;
    const { range, slots, page, goal } = this.state;
    const when = target instanceof Date ? target : new Date(typeof target === 'number' ? target : Date.now());
    return (
      <View>
        <View>
          <View pointerEvents="none" style={{ position: 'absolute', left: '50%', top: 0, bottom: 0, width: 1, marginLeft: -0.5, backgroundColor: paint(color) }} />
          <Range center range={DEFAULT_RANGE} value={range} onChange={this.onRange} />
          <Chart {...chartProps} ref={this.setChart} color={color} data={slots} page={page} onClick={this.handleClick} onMore={this.handleMore} />
        </View>
        <Pointer style={{ alignSelf: 'center' }} />
        <Percent title={when.toRangeStr(range)} value={average} total={fix(goal)} unit={unit} />
        <Info data={info ?? []} scrollEnabled={false} />
      </View>
    );
  }
}
