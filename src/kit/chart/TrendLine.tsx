// The trend line chart: one or more lines over a list of points, a goal line, a window of about
// four points that moves to the newest ones when a new list arrives, and a panel for the chosen
// point under it. Everything stands in a capture container, so the screen can share it.
import React from 'react';
import { View } from 'react-native';
import { css, dim } from '@/core/style';
import { str } from '@/text/str';
import { Pointer } from './Pointer';
import { Range } from '../Range';
import { Text } from '../Text';
import { ViewShot } from '../ViewShot';
import { LineChart } from './ChartViews';
import type { DataSet, SeriesSettings } from './config';
import { sameList, trendWindowStart } from './drawn';

export type TrendPoint = { label?: string; [field: string]: unknown };
export type TrendLineDef = SeriesSettings & { name?: string; color?: string };

export type TrendLineProps = {
  list?: readonly TrendPoint[] | null;
  data?: readonly TrendLineDef[];
  min?: number;
  max?: number;
  goal?: number;
  period?: string;
  onRange?: (period: string) => void;
  isShowRange?: boolean;
  isLoading?: boolean;
  size?: number;
  header?: React.ReactNode;
  children?: React.ReactNode;
};

const RANGE = ['week', 'month', '3m', '6m', '1y'] as const;
const ONE_LINE: readonly TrendLineDef[] = [{ name: 'value', color: 'lightBlue' }];

/** The chart's data sets: one per line definition, its values the field `name` of every point. */
export function trendDataSets(list: readonly TrendPoint[], data: readonly TrendLineDef[] | undefined): DataSet[] {
  return (data && data.length > 0 ? data : ONE_LINE).map(({ name = 'value', color = 'lightBlue', ...settings }) => ({
    ...settings,
    color,
    drawValues: settings.drawValues ?? true,
    // A point without the field leaves a gap in that line.
    values: list.map((point) => point?.[name] as number | undefined),
  }));
}

export class TrendLine extends React.Component<TrendLineProps> {
  /** The periods of the range selector; their texts are the string table's entries of these keys. */
  static readonly range = RANGE;

  private readonly chart = React.createRef<LineChart>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(prev: TrendLineProps): void {
    const { list, size } = this.props;
    if (!Array.isArray(list) || list.length === 0 || sameList(prev.list, list)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    // On the next turn, once the chart has drawn the new points.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.chart.current?.moveViewToX(trendWindowStart(list.length, size ?? 0));
    }, 0);
  }

  override componentWillUnmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private renderChart(): React.ReactNode {
    const { list, data, min, max, goal, isLoading } = this.props;
    if (!Array.isArray(list) || list.length === 0) {
      return (
        <View testID="trend-empty" style={{ height: dim.trendChart, justifyContent: 'center' }}>
          {isLoading ? null : <Text center>{str.noChartData}</Text>}
        </View>
      );
    }
    const limitLines =
      goal !== undefined && goal !== null
        ? [{ limit: goal, label: `${str.settingGoal}: ${goal}`, lineColor: 'pink', valueTextColor: 'pink', valueTextSize: 9, labelPosition: 'RIGHT_TOP' as const }]
        : [];
    return (
      <LineChart
        ref={this.chart}
        testID="trend-chart"
        style={{ height: dim.trendChart }}
        height={dim.trendChart}
        dataSets={trendDataSets(list, data)}
        labels={list.map((point) => (typeof point?.label === 'string' ? point.label : ''))}
        xAxis={{ yOffset: dim.x(40), axisMaximum: list.length - 1 + 0.1 }}
        yAxisMinMax={{ axisMinimum: min, axisMaximum: max, labelCount: 3 }}
        visibleRange={{ x: { max: 4.2 } }}
        limitLines={limitLines}
      />
    );
  }

  override render() {
    const { header, isShowRange = true, period, onRange, children } = this.props;
    return (
      <ViewShot>
        {header}
        {isShowRange ? <Range right range={RANGE} value={period} onChange={onRange} /> : null}
        {this.renderChart()}
        <View style={{ height: css.trendLabel.height, alignItems: 'center', justifyContent: 'flex-end' }}>
          <Pointer />
        </View>
        {children}
      </ViewShot>
    );
  }
}
